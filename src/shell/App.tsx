/** The phone tree. Until the root composition is in place the phone branch shows nothing. */
export default function App() {
  return null;
}
