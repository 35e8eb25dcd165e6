import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useNavigator } from "@vireta/trellin";
import { useState } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";

/** What the values picker is built with. */
export interface HonorAwardsSelectorProps {
  options: readonly string[];
  /** How many values may be chosen. */
  maximum: number;
  /** The current choice; the picker works on a copy of it. */
  selection: readonly string[];
}

/**
 * The values picker of a bottom sheet: with a maximum of 1 a tap closes it with that value;
 * otherwise taps toggle up to the maximum and "Confirmar seleção" closes it with the choice.
 */
export function HonorAwardsSelector({ options, maximum, selection }: HonorAwardsSelectorProps) {
  const navigator = useNavigator();
  const [selecteds, setSelecteds] = useState<readonly string[]>(() => [...selection]);

  const onSelectAward = (option: string) => {
    if (maximum === 1) return void navigator.pop([option]);
    if (selecteds.includes(option)) setSelecteds(selecteds.filter((s) => s !== option));
    else if (selecteds.length < maximum) setSelecteds([...selecteds, option]);
  };

  return (
    <Box sx={{ p: 2, maxHeight: "85dvh", overflowY: "auto" }}>
      <List>
        {options.map((option, index) => {
          const isSelected = selecteds.includes(option);
          return (
            <ListItemButton
              key={index}
              role="checkbox"
              aria-checked={isSelected}
              onClick={() => onSelectAward(option)}
            >
              <ListItemIcon sx={{ color: "secondary.main" }}>
                <MaterialIcon name={isSelected ? "star" : "star_border"} />
              </ListItemIcon>
              <ListItemText primary={option} />
            </ListItemButton>
          );
        })}
      </List>
      {maximum >= 2 && (
        <Button variant="contained" fullWidth onClick={() => navigator.pop([...selecteds])}>
          Confirmar seleção
        </Button>
      )}
    </Box>
  );
}
