/*
 * Shows the free seats as cards labelled with the map's prefix and gives back the number of the
 * tapped one. The choice travels through the navigator: `pop(seat)` closes the sheet, and the bloc
 * waiting on its `push<number>` receives the number.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { useNavigator } from "@vireta/trellin";
import { VSpacer } from "../../../components/layout/v-spacer";

/** The free seats in three columns; a tap closes the sheet with that seat's number. */
export function BookingMarkSelectDialog({
  seats,
  codigo,
}: {
  /**
   * The numbers must be distinct, as each one is the React key of its card. An empty list leaves
   * the heading alone.
   */
  seats: readonly number[];
  codigo: string;
}) {
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        Clique para selecionar um assento
      </Typography>
      <VSpacer />
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1 }}>
        {seats.map((seat) => (
          <Card key={seat} sx={{ borderRadius: "10px" }}>
            <CardActionArea onClick={() => navigator.pop(seat)} sx={{ p: 2, textAlign: "center" }}>
              <Typography variant="subtitle2" component="span">{`${codigo}${seat}`}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </Box>
  );
}
