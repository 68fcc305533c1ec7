// The stack's header container on the web. Every page of this app hides the stack's
// header (it draws its own app bar), so the container would render nothing, yet it
// brings the whole header family of React Navigation's elements into the first bundle.
export function HeaderContainer() {
  return null;
}
