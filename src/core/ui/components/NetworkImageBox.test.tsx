/*
 * Checks which of placeholder and image is in the DOM as loading proceeds. The test fires the load
 * and error events on the img itself, so each state is reached without a network response.
 */
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { NetworkImageBox } from "./NetworkImageBox";

describe("NetworkImageBox", () => {
  // Empty, undefined and null URLs all take the component's early return, which renders no img
  // element and so gives the browser nothing to fetch.
  it.each([[""], [undefined], [null]])(
    "with the URL %j shows the placeholder and requests nothing",
    (url) => {
      const { container } = renderWithTheme(
        <NetworkImageBox url={url} width={96} height={72} fallbackIcon={ImageOutlinedIcon} />,
      );
      expect(container.querySelector("img")).toBeNull();
      expect(screen.getByTestId("ImageOutlinedIcon")).toBeTruthy();
    },
  );

  it("keeps the placeholder while the image loads and after it fails", () => {
    const { container } = renderWithTheme(
      <NetworkImageBox
        url="https://example.invalid/a.png"
        width={96}
        height={72}
        fallbackIcon={ImageOutlinedIcon}
      />,
    );
    // The img is present beside the placeholder while loading, since its own events are what move
    // the state on.
    const img = container.querySelector("img")!;
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(screen.getByTestId("ImageOutlinedIcon")).toBeTruthy();

    fireEvent.error(img);
    // A failure removes the img and leaves the placeholder alone in the box.
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByTestId("ImageOutlinedIcon")).toBeTruthy();
  });

  it("replaces the placeholder with the image once it has loaded", () => {
    const { container } = renderWithTheme(
      <NetworkImageBox url="https://example.invalid/b.png" fallbackIcon={ImageOutlinedIcon} fit="contain" />,
    );
    const img = container.querySelector("img")!;
    fireEvent.load(img);
    expect(screen.queryByTestId("ImageOutlinedIcon")).toBeNull();
    expect(getComputedStyle(img).objectFit).toBe("contain");
  });
});
