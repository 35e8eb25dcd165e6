/*
 * Draws the home's menu from plain props and passes each tap back through a callback, so it holds
 * no state of its own and knows nothing of the bloc. The theme store and the system's dark
 * preference give one icon colour and one text colour, which two small local builders apply to the
 * entries. The list of pages takes the height left over and scrolls, while the logo above it and
 * the legal texts, exit and version below it stay in view.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { CompanyModel, PageModel } from "@vireta/models";
import { useSyncExternalStore, type ReactNode } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { currentTheme } from "../../../config/current-theme";
import { ImageAsset } from "../../../config/image-asset";
import { Utils } from "../../../config/utils";
import { TermsType } from "../../../gates/terms-gate";

/** What `HomeDrawer` is built with: its data and one callback per entry kind. */
export interface HomeDrawerProps {
  /**
   * Drawn in the order given. Index, title and tag together form the React key, so two pages must
   * not share all three.
   */
  pages: readonly PageModel[];
  version: string;
  company: CompanyModel;
  onOpenPage: (page: PageModel) => void;
  onOpenNotifications: () => void;
  onOpenFavorites: () => void;
  /**
   * Can be reached only when `company.quickAccessEnabled` is true, because the entry is not drawn
   * otherwise.
   */
  onOpenQuickAccess: () => void;
  onExit: () => void;
  onOpenTerms: (type: TermsType) => void;
}

function DrawerButton(props: {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  iconColor: string;
  textColor: string;
}) {
  return (
    <ListItemButton dense onClick={props.onTap}>
      <ListItemIcon sx={{ color: props.iconColor, minWidth: 40 }}>{props.icon}</ListItemIcon>
      <ListItemText primary={props.text} sx={{ color: props.textColor }} />
    </ListItemButton>
  );
}

/** The home's menu: logo, the company's pages, the fixed entries, the legal texts, "Sair", the version. */
export function HomeDrawer(props: HomeDrawerProps) {
  // Both functions are handed over unbound, so they must work without `this`. `getSnapshot` has to
  // return the same value until the theme changes, or React would keep rendering again.
  const colors = useSyncExternalStore(currentTheme.subscribe, currentTheme.getSnapshot);
  const dark = useMediaQuery("(prefers-color-scheme: dark)");
  const iconColor = colors.menuIconColor(dark).toCss();
  const textColor = colors.menuTextColor(dark).toCss();
  // A plain function called during render, not a component: it takes no key, which is why the page
  // loop wraps each result in a keyed `Box`.
  const button = (icon: ReactNode, text: string, onTap: () => void) => (
    <DrawerButton
      icon={icon}
      text={text}
      onTap={onTap}
      iconColor={iconColor}
      textColor={textColor}
    />
  );
  const foot = (text: string, onTap: () => void) => (
    <ListItemButton dense onClick={onTap}>
      <ListItemText primary={text} sx={{ color: textColor }} />
    </ListItemButton>
  );
  // A page whose icon `Utils.buildIcon` turns into null or undefined still gets an entry, with the
  // "info" icon in its place.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{ width: 280, height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        <NetworkImageComponent
          url={dark ? props.company.logoDarkUrl : props.company.logoUrl}
          placeholder={ImageAsset.logo}
          width={150}
          height={75}
          fit="contain"
        />
      </Box>
      <List sx={{ flex: 1, overflowY: "scroll", minHeight: 0 }}>
        {props.pages.map((page) => (
          <Box key={`${page.index}-${page.title}-${page.tag}`}>
            {button(Utils.buildIcon(page.icon) ?? <MaterialIcon name="info" />, page.title, () =>
              props.onOpenPage(page),
            )}
          </Box>
        ))}
        {props.company.quickAccessEnabled &&
          button(<MaterialIcon name="shortcut" />, "Acessos rápidos", props.onOpenQuickAccess)}
        {button(<MaterialIcon name="favorite" />, "Meus favoritos", props.onOpenFavorites)}
        {button(<MaterialIcon name="notifications" />, "Notificações", props.onOpenNotifications)}
      </List>
      <List dense disablePadding>
        {foot("Termos de uso", () => props.onOpenTerms(TermsType.terms))}
        {foot("Política de Privacidade", () => props.onOpenTerms(TermsType.privacy))}
        {button(<MaterialIcon name="exit_to_app" />, "Sair", props.onExit)}
      </List>
      <Typography variant="caption" sx={{ color: textColor, px: 2, pb: 1 }}>
        Versão: {props.version}
      </Typography>
    </Box>
  );
}
