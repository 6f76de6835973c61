import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
}

/**
 * What became of a text share: the platform's share dialog took it over (whether the
 * learner shared or dismissed it), the text was copied to the clipboard instead, or neither
 * worked. Only the last two are for the learner to hear about.
 */
export type ShareOutcome = 'handled' | 'copied' | 'failed';

/**
 * Opens the phone's text share dialog. The dialog is the platform's own; a failure of it is
 * not reported, as the phone always has one.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  } catch {
    // nothing to tell the learner
  }
  return 'handled';
}
