// The package types its root module only; its scroll view's own module exports that same component.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  const KeyboardAwareScrollView: unknown;
  export default KeyboardAwareScrollView;
}
