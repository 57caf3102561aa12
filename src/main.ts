import "./ui/app.css";
import { UnitConstant } from "./catalogue/UnitConstant";
import { browserMarkupRenderer } from "./platform/markup";
import { startApp } from "./ui/app";

startApp(document, UnitConstant, browserMarkupRenderer);
