// The browser only: react-native-web writes a controlled field's text into the input's `value`
// attribute, so the typed password would stay in the page's HTML. The field is left
// uncontrolled here; its text still reaches the screen through onChangeText.
export function PasswordValueProps(_strPassword: string): { value?: string } {
  return {};
}
