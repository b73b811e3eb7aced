// Loaded by the web build: react-native-web reads only blurOnSubmit, and keeps the return key
// from breaking the line only while onSubmitEditing is given.
import type { SubmitEndsEditing } from './submitEndsEditing.types';

export const SUBMIT_ENDS_EDITING = { blurOnSubmit: true } satisfies SubmitEndsEditing;
