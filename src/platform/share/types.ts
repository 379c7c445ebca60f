// The phone's share sheet, in the app's terms.
// `type` is the kind of content the link carries (a picture's "image/jpeg").
export type ShareContent = { title: string; message: string; url: string; type?: string };

// How the sheet closed: something was shared, or the member dismissed it.
export type ShareResult = { action: 'shared' | 'dismissed' };

export interface ShareService {
  // Opens the share sheet and resolves when it closes; a dismissed sheet is no error.
  open(content: ShareContent): Promise<ShareResult>;
}
