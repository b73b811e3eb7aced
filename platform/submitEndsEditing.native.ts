// Loaded by the phone builds: the phone reads submitBehavior.
import type { SubmitEndsEditing } from './submitEndsEditing.types';

export const SUBMIT_ENDS_EDITING = { submitBehavior: 'blurAndSubmit' } satisfies SubmitEndsEditing;
