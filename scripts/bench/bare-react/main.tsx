// The yardstick of the start-up benchmark: React 19 drawing one heading, nothing else.
import { createRoot } from "react-dom/client";

const root = document.getElementById("root");
if (root) createRoot(root).render(<h1 data-bench="shown">Olá</h1>);
