import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Lazy pieces (the snackbar, sheets, pickers) load on first use; give them time on a busy machine.
configure({ asyncUtilTimeout: 3000 });

afterEach(cleanup);
