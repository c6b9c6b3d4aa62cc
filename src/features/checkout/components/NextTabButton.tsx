import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";

import { Button } from "@/ui/buttons/Button";

type NextTabButtonProps = { onClick: () => void; disabled?: boolean; title: string };

/** How long the button shows it is busy before acting; it smooths the step change. */
const NEXT_TAB_WAIT_MS = 500;

/** The full-width button that moves a checkout step on, after a short busy wait. */
export function NextTabButton({ onClick, disabled = false, title }: NextTabButtonProps) {
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    if (waiting || disabled) return;
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
      onClick();
    }, NEXT_TAB_WAIT_MS);
  };
  return (
    <Button
      label={title}
      onPress={press}
      busy={waiting}
      disabled={disabled || waiting}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: "stretch" } });
