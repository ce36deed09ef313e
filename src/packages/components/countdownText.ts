export interface CountdownTextForm {
  /** The long form: "12 minutos e 34 segundos". */
  showMinutes?: boolean;
  /** Appends " restantes" to the short form. */
  showRestantes?: boolean;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The remaining time as the countdown writes it; the minutes keep all their digits. */
export function countdownText(seconds: number, { showMinutes = false, showRestantes = false }: CountdownTextForm): string {
  const minutes = twoDigits(Math.floor(seconds / 60));
  const rest = twoDigits(seconds % 60);
  if (showMinutes) return `${minutes} minutos e ${rest} segundos`;
  return `${minutes}:${rest}${showRestantes ? ' restantes' : ''}`;
}
