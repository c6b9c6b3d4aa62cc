/** On phones the navigators paint every ground; only the web page needs telling. */
export function PageColors() {
  return null;
}
