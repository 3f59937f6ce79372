export { homeTabProvider } from "./homeTabProvider";
