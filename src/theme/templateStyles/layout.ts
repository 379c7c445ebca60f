import { image, view } from './kit';

// Layout styles that depend on nothing: built once and shared by every theme build.
export const layoutStyles = Object.freeze({
  viewCentered: Object.freeze(view({ alignItems: 'center', justifyContent: 'center' })),
  flexViewCentered: Object.freeze(
    view({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  ),
  flexViewEnd: Object.freeze(view({ flex: 1, alignItems: 'center', justifyContent: 'flex-end' })),
  rowAligned: Object.freeze(view({ flexDirection: 'row', alignItems: 'center' })),
  rowAlignedBetween: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  ),
  rowAlignedCenter: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }),
  ),
  rowAlignedAround: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }),
  ),
  rowAlignedEnd: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }),
  ),
  rowAlignedEvenly: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }),
  ),
  rowBetween: Object.freeze(view({ flexDirection: 'row', justifyContent: 'space-between' })),
  rowCentered: Object.freeze(view({ flexDirection: 'row', justifyContent: 'center' })),
  rowEndBetween: Object.freeze(
    view({ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }),
  ),
  flexView: Object.freeze(view({ flex: 1 })),
  bottomButtonView: Object.freeze(
    view({ flex: 1, alignItems: 'center', justifyContent: 'flex-end' }),
  ),
  halfInput: Object.freeze(view({ width: '48%' })),
  backgroundImage: Object.freeze(image({ height: '100%', width: '100%' })),
  baseWebViewStyle: Object.freeze(view({ minHeight: 1, opacity: 0.99 })),
  fullGradientView: Object.freeze(
    view({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }),
  ),
});
