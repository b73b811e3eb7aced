// The types of platform/submitEndsEditing, apart from its declarations so that each twin can
// import them when a build's own type check resolves platform/submitEndsEditing to that twin.
import type { TextInputProps } from 'react-native';

/** What makes the return key of a multi-line text field end the editing instead of breaking the line. */
export type SubmitEndsEditing = Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;
