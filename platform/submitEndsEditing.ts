import type { TextInputProps } from 'react-native';

import { IS_WEB } from './isWeb';

/** What makes the return key of a multi-line text field end the editing instead of breaking the line. */
export type SubmitEndsEditing = Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'>;

// The phone reads submitBehavior; react-native-web reads only blurOnSubmit, and keeps the return
// key from breaking the line only while onSubmitEditing is given.
export const SUBMIT_ENDS_EDITING: SubmitEndsEditing = IS_WEB ? { blurOnSubmit: true } : { submitBehavior: 'blurAndSubmit' };
