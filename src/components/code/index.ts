export { CodeEntry, type CodeEntryHandle, type CodeEntryProps } from './CodeEntry';
export {
  ALL_MARKED,
  CODE_LENGTH,
  EMPTY_BOXES,
  isComplete,
  spreadCode,
  type Boxes,
} from './codeBoxes';
export { countdownText, useCountdown } from './useCountdown';
