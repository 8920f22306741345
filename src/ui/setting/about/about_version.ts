/** The version row's value: "V" and the app version of the device facts without any "ft-". */
export function aboutVersionText(appVersion: string): string {
  return `V${appVersion.replaceAll('ft-', '')}`;
}
