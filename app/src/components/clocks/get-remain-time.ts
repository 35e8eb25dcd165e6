/** The remaining time of a countdown: "5 minutos", "2 minutos e 5 segundos", "1 segundo". */
export function getRemainTime(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const r = seconds % 60;
  const minutes = m >= 1 ? `${m} minuto${m >= 2 ? "s" : ""}` : "";
  if (r === 0) return minutes;
  return `${minutes}${minutes ? " e " : ""}${r} segundo${r >= 2 ? "s" : ""}`;
}
