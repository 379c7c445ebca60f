// The system's own alert dialog: a title and, below it, a text, closed with the dialog's button.
export interface AlertService {
  show(title: string, message?: string): void;
}
