import Box from "@mui/material/Box";
import CssBaseline from "@mui/material/CssBaseline";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { ContainerInjector, NavigatorService, StackNavigator } from "@vireta/trellin";
import { useRef } from "react";
import { GateInjector } from "./core/gate/gate-injector";
import { NavigatorServiceImpl } from "./core/navigation/navigator-service";
import { GatesInjector } from "./gates/gates-injector";

const theme = createTheme();

function FirstPage() {
  return (
    <Box component="main" sx={{ p: 2 }}>
      Vireta
    </Box>
  );
}

function startUp(): NavigatorServiceImpl {
  const container = new ContainerInjector();
  const service = new NavigatorServiceImpl();
  service.registerRoutes([["/", () => <FirstPage />]]);
  container.put(NavigatorService, service);
  new GateInjector().dependencies();
  new GatesInjector().dependencies();
  return service;
}

/** The root view: registers the navigation service and the gates, then shows the navigator. */
export function Application() {
  const service = useRef<NavigatorServiceImpl | null>(null);
  service.current ??= startUp();
  const navigation = service.current;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <StackNavigator
        navigatorKey={navigation.key}
        initialRoute={() => navigation.generateRoute("/")}
      />
    </ThemeProvider>
  );
}
