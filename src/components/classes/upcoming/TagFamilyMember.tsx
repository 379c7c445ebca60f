/*
 * Turns a person's first and last name into a small rounded tag, with colours, font and scaling
 * taken from the theme.
 */
import { Tag } from '@/components/Tag';
import { formatName } from '@/core/helpers/formatting';
import type { BackendId } from '@/core/store';
import { useTheme } from '@/theme';

export type TagFamilyMemberProps = {
  /**
   * Every field is optional, and a booking record fits this shape as it is. `PersonID` is accepted
   * but not drawn.
   */
  member: { FirstName?: string; LastName?: string; PersonID?: BackendId };
};

// The grey name pill of the person a booking belongs to.
export function TagFamilyMember({ member }: TagFamilyMemberProps) {
  const { themeStyle } = useTheme();
  return (
    <Tag
      text={formatName(member.FirstName, member.LastName)}
      backgroundColor={themeStyle.lightGray}
      radius={10}
      textStyle={themeStyle.getTextStyle({ color: 'textBlack', font: 'fontPrimaryBold', size: 10 })}
      style={{ marginBottom: themeStyle.scale(4) }}
    />
  );
}
