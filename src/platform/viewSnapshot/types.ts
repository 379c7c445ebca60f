// A picture of one view of the screen, in the app's terms.
export type SnapshotOptions = {
  // JPEG quality, 0 to 1.
  quality: number;
};

export interface ViewSnapshotService {
  // Captures the view (a view's ref value) as a JPEG file and resolves to the file's plain path,
  // which the file system reads. Rejects when the view cannot be captured.
  captureJpeg(view: unknown, options: SnapshotOptions): Promise<string>;
}
