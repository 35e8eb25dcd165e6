import { settingsFromEnv } from "./config";
import { deleteDataFile } from "./store/data-file";

// Deletes the data file; the next start loads the demo seed again.
const { dataDir } = settingsFromEnv();
console.log(
  deleteDataFile(dataDir) ? `Deleted the data in ${dataDir}.` : `No data file in ${dataDir}.`,
);
