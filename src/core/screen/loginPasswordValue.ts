// The phone's password field is controlled: its text lives in native view state, never in a
// document. The browser build takes loginPasswordValue.browser.ts in place of this file.
export function PasswordValueProps(strPassword: string): { value?: string } {
  return { value: strPassword };
}
