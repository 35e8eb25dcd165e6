/** Where the call service writes its debug lines ("Calling -> name", "name: message"). */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.debug(line);
