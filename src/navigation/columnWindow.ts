// On a phone the app fills the device's window, which is what every size is measured from.
export function measureWindowAsColumn(): void {}
