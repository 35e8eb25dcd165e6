/**
 * The time elapsed since `date`, in the app's Brazilian Portuguese texts: "há" and the elapsed time.
 * A date in the future reads as a few seconds.
 */
export function relativeTime(date: Date | number, now: Date | number = Date.now()): string {
  const elapsedMs = Number(now) - Number(date);
  const s = Math.max(0, elapsedMs / 1000);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  let text: string;
  if (s < 45) text = "alguns segundos";
  else if (s < 90) text = "cerca de um minuto";
  else if (m < 45) text = `${Math.round(m)} minutos`;
  else if (m < 90) text = "cerca de uma hora";
  else if (h < 24) text = `${Math.round(h)} horas`;
  else if (h < 48) text = "um dia";
  else if (d < 30) text = `${Math.round(d)} dias`;
  else if (d < 60) text = "cerca de um mês";
  else if (d < 365) text = `${Math.round(d / 30)} meses`;
  else if (d / 365 < 2) text = "cerca de um ano";
  else text = `${Math.round(d / 365)} anos`;
  return `há ${text}`;
}
