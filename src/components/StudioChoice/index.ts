export { studioKey, useStudioChoice } from './useStudioChoice';
