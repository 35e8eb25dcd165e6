import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useDeferredValue, useEffect, useState, type ReactNode } from "react";

/**
 * The two tabs of the contact and form screens: "Enviar" and the list. Every new stable state
 * (`data`) moves to its tab. Both tabs stay mounted, so the send tab keeps what was typed and
 * attached while the list is shown.
 */
export function SendListTabs({
  data,
  tab,
  listLabel,
  send,
  list,
}: {
  data: object;
  tab: number;
  listLabel: string;
  send: ReactNode;
  list: ReactNode;
}) {
  const [shown, setShown] = useState(tab);
  useEffect(() => setShown(tab), [data, tab]);
  // The tab bar answers the tap at once; showing the other tab's rows follows.
  const open = useDeferredValue(shown);
  return (
    <>
      <Tabs value={shown} onChange={(_e, value: number) => setShown(value)} variant="fullWidth">
        <Tab label="Enviar" />
        <Tab label={listLabel} />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1 }}>
        <Box hidden={open !== 0}>{send}</Box>
        <Box hidden={open !== 1}>{list}</Box>
      </Box>
    </>
  );
}
