// The ready-made styles that screens and controls share, for one palette and window: one
// module per area, combined here (the brand's changes apply to the combined result).
import type { ThemeBuildInputs } from '../types';
import { controlStyles } from './controls';
import { createStyleKit, text } from './kit';
import { layoutStyles } from './layout';
import { modalStyles } from './modals';
import { screenGroupStyles } from './screenGroups';
import { screenStyles } from './screens';
import { textStyles } from './text';
import { windowStyles } from './window';

export function getTemplateStyles(inputs: ThemeBuildInputs) {
  const kit = createStyleKit(inputs);
  return {
    ...layoutStyles,
    ...windowStyles(kit),
    ...textStyles(kit),
    ...screenStyles(kit),
    ...modalStyles(kit),
    ...controlStyles(kit),
    ...screenGroupStyles(kit),

    // Left empty for a brand's changes to fill.
    qemSectionTitle: text({}),
    rewardsTotalPointLabel: text({}),
    rewardsTotalPointText: text({}),
  };
}

export type TemplateStyles = ReturnType<typeof getTemplateStyles>;
