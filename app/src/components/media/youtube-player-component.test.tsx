/*
 * Checks that the player component reports the first play once and shows a text when it has no
 * video, then runs the id parser over a table of addresses. The component tests use a stub in
 * place of the react-youtube player, while the parser runs for real in both groups.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { YoutubePlayerComponent } from "./youtube-player-component";
import { youtubeVideoId } from "./youtube-video-id";

// The real player loads the video site's script; this one reports states when told to.
vi.mock("react-youtube", () => ({
  // Stands for the module's default export: the id it receives becomes readable in `data-video`,
  // and each click on the button acts as one play event.
  default: (props: { videoId: string; onPlay: () => void }) => (
    <div data-testid="player" data-video={props.videoId}>
      <button onClick={props.onPlay}>tocar</button>
    </div>
  ),
}));

afterEach(cleanup);

describe("YoutubePlayerComponent", () => {
  it("runs the first-play callback once, however often the video is paused and played", () => {
    const onPlay = vi.fn();
    render(<YoutubePlayerComponent url="https://youtu.be/dQw4w9WgXcQ" onPlay={onPlay} />);
    const play = screen.getByRole("button", { name: "tocar" });
    // Three play events on one mounted component: the first sets its `played` ref, which stops the
    // other two.
    fireEvent.click(play);
    fireEvent.click(play);
    fireEvent.click(play);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("player").dataset.video).toBe("dQw4w9WgXcQ");
  });

  it("says the video is unavailable when the address holds no video id", () => {
    render(<YoutubePlayerComponent url="https://vireta.test/video" onPlay={() => {}} />);
    expect(screen.getByText("Vídeo indisponível.")).toBeTruthy();
  });
});

describe("youtubeVideoId", () => {
  // An id needs both a known address form and exactly 11 allowed characters. `short` has 5, the
  // `evil.example` row holds a good id on an unlisted host, and `channel` is no accepted path
  // form, so its second segment is not considered.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=x", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/-DX3vJiqxm4", "-DX3vJiqxm4"],
    ["https://www.youtube-nocookie.com/embed/-DX3vJiqxm4", "-DX3vJiqxm4"],
    ["https://youtube.com/shorts/abcdefghijk", "abcdefghijk"],
    [" dQw4w9WgXcQ ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=short", undefined],
    ["https://evil.example/watch?v=dQw4w9WgXcQ", undefined],
    ["https://www.youtube.com/channel/UCabcdefghijk", undefined],
    ["javascript:dQw4w9WgXcQ", undefined],
    ["", undefined],
  ])("%j gives %j", (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
