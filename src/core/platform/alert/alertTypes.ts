/** A system alert with one message and an OK button. */
export interface SystemAlert {
  show(message: string): void;
}
