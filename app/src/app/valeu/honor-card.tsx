import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import type { ModuleReconhecimentoModel } from "@vireta/models";
import type { ReactNode } from "react";
import { Utils } from "../../config/utils";
import { MaterialIcon } from "../../components/icons/material-icon";
import { DateTimeExtensions } from "../../core/helpers/date-extension";
import { StringExt } from "../../core/helpers/string-ext";

/** What a recognition card shows besides the record. */
export interface HonorCardProps {
  honor: ModuleReconhecimentoModel;
  /** The person the card is about: the sender on the received list, else the recipient. */
  person: { name: string; area: string };
  /** The settings' icon descriptor of the text row. */
  textIcon: string;
  /** The team list also names the sender, under the text. */
  showSender?: boolean;
  onSeeMore: () => void;
  /** What follows "Leia mais". */
  children?: ReactNode;
}

function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 0.5 }}>
      <Avatar sx={{ bgcolor: "action.selected", color: "secondary.main", width: 36, height: 36 }}>
        {icon}
      </Avatar>
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/** One recognition of a list: date, person, values, text, and "Leia mais". */
export function HonorCard({
  honor,
  person,
  textIcon,
  showSender,
  onSeeMore,
  children,
}: HonorCardProps) {
  return (
    <Card component="article" aria-label={`Reconhecimento ${honor.id}`} sx={{ p: 2, mb: 2 }}>
      <Chip label={DateTimeExtensions.formatToDisplay(honor.date)} size="small" />
      <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 1 }}>
        <Avatar>{StringExt.getInitials(person.name)}</Avatar>
        <Box>
          <Typography variant="subtitle1">{person.name}</Typography>
          <Typography variant="body2" color="text.secondary">
            {person.area}
          </Typography>
        </Box>
      </Box>
      {honor.valores.map((value, index) => (
        <IconRow key={index} icon={<MaterialIcon name="star" />}>
          <Typography>{value}</Typography>
        </IconRow>
      ))}
      <IconRow icon={Utils.buildIcon(textIcon) ?? <MaterialIcon name="star" />}>
        <Typography sx={twoLines}>{honor.justificativa}</Typography>
      </IconRow>
      {showSender && (
        <IconRow icon={<MaterialIcon name="person" />}>
          <Typography sx={twoLines}>{honor.meName}</Typography>
        </IconRow>
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Button onClick={onSeeMore}>Leia mais</Button>
      </Box>
      {children}
    </Card>
  );
}
