export type PickerMode = 'date' | 'time' | 'datetime';

// What the app hands the platform's date and time picker; any other prop goes to it unchanged.
export type PlatformPickerProps = {
  value: Date;
  mode: PickerMode;
  display?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  readonly [prop: string]: unknown;
};

// The platform's own date dialog: answers once, with the date chosen or nothing when dismissed.
export type DateDialogProps = PlatformPickerProps & { onAnswer: (date: Date | undefined) => void };

// The picker drawn in place, reporting every date it turns to.
export type InlinePickerProps = PlatformPickerProps & { onChange: (date: Date) => void };
