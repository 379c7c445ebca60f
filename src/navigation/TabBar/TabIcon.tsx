import { SvgXml } from '@/components/Vector';

export type TabIconProps = {
  // An SVG document painted in `currentColor`.
  xml: string;
  color?: string;
  size: number;
};

// A slot's icon, drawn from its SVG text in the given colour.
export function TabIcon({ xml, color, size }: TabIconProps) {
  return <SvgXml xml={xml} color={color} height={size} width={size} />;
}
