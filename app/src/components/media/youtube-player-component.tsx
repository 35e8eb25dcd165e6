import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import YouTube from "react-youtube";
import { youtubeVideoId } from "./youtube-video-id";

/** What `YoutubePlayerComponent` plays. */
export interface YoutubePlayerProps {
  url: string;
  /** Runs once, the first time the video starts playing. */
  onPlay: () => void;
}

// Fixed for the view's life, so the player is never rebuilt. The origin is the page's own: the
// player's messages reach only the origin it was given.
const playerOptions = {
  width: "100%",
  height: "100%",
  playerVars: {
    controls: 1,
    fs: 1,
    cc_load_policy: 1,
    cc_lang_pref: "en",
    hl: "en",
    mute: 0,
    loop: 0,
    playsinline: 1,
    origin: typeof window === "undefined" ? undefined : window.location.origin,
  },
};

/** An embedded player of the video at the address, at 16:9. */
export function YoutubePlayerComponent({ url, onPlay }: YoutubePlayerProps) {
  const [videoId] = useState(() => youtubeVideoId(url));
  const played = useRef(false);
  const callback = useRef(onPlay);
  useEffect(() => {
    callback.current = onPlay;
  }, [onPlay]);

  const firstPlay = () => {
    if (played.current) return;
    played.current = true;
    callback.current();
  };

  return (
    <Box sx={{ position: "relative", width: "100%", aspectRatio: "16 / 9", bgcolor: "#000" }}>
      {videoId ? (
        <YouTube
          videoId={videoId}
          opts={playerOptions}
          onPlay={firstPlay}
          style={{ position: "absolute", inset: 0 }}
          iframeClassName="youtube-player-frame"
        />
      ) : (
        <Typography
          sx={{
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            color: "#fff",
          }}
        >
          Vídeo indisponível.
        </Typography>
      )}
    </Box>
  );
}
