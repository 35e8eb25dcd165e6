/*
 * Renders the chatbot screen: the page obtains the bloc by its token, hands it to the titled state
 * view and draws the conversation once stable data arrives. The conversation lives in the
 * useConversation hook, not in the bloc. A tap on an offered question goes from its button through
 * onQuestionPressed to the hook, which appends messages and so redraws the list.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { TitledPageStates } from "../../../components/states/titled-page-states";
import { AppImages } from "../../../config/app-images";
import { ChatbotBloc } from "../chatbot-injector";
import { useConversation, type ChatMessage } from "./chat-conversation";
import type { ChatbotStableData } from "./chatbot-bloc";
import type { ModuleChatQuestionModel } from "@vireta/models";

/** "/chatbot". */
export default function ChatbotPage() {
  // This is the injector's token, not the bloc class of the same name, so the instance comes from
  // the registered factory.
  const bloc = useScreenView(ChatbotBloc);
  return (
    <TitledPageStates<ChatbotStableData>
      bloc={bloc}
      title={(data) => data.config.menuTitle}
      stable={(data) => <ChatbotStableState data={data} />}
    />
  );
}

/** The conversation, newest at the bottom; it starts anew with every visit. */
export function ChatbotStableState({ data }: { data: ChatbotStableData }) {
  const { firstQuestion, questions } = data.config;
  // The greeting is built on the first render only; later changes of the configuration do not
  // rewrite messages already in the list.
  const [messages, onQuestionPressed] = useConversation(firstQuestion, questions, data.answers);
  // Array.from splits by code point, so a surrogate pair is not cut in half. It takes the first
  // two characters of the whole name, not one per word: "Ana Lima" gives "AN".
  const initials = Array.from(data.user.name).slice(0, 2).join("").toUpperCase();
  // The reversed outer box has a single child, so it moves just the scroll anchor, while the inner
  // column keeps the messages in order. Index keys work because messages are only ever appended.
  return (
    // Reversed, so that the list opens at, and stays anchored to, its bottom end.
    <Box
      role="log"
      aria-label="Conversa"
      sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column-reverse", p: 1 }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {messages.map((message, i) =>
          message.isUser ? (
            <UserChatMessage key={i} text={message.text} initials={initials} />
          ) : (
            <BotChatMessage key={i} message={message} onQuestionPressed={onQuestionPressed} />
          ),
        )}
      </Box>
    </Box>
  );
}

/**
 * Unlike the bot's bubble it sets no pre-wrap, so line breaks in a question collapse into spaces.
 */
function UserChatMessage({ text, initials }: { text: string; initials: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "flex-end", gap: 1 }}>
      <Box
        sx={{
          bgcolor: "primary.main",
          color: "#fff",
          p: 1.5,
          borderRadius: "16px 16px 0 16px",
          maxWidth: "75%",
        }}
      >
        <Typography>{text}</Typography>
      </Box>
      <Avatar>{initials}</Avatar>
    </Box>
  );
}

function BotChatMessage({
  message,
  onQuestionPressed,
}: {
  message: ChatMessage;
  /**
   * Receives the whole question, since the hook needs its tableReference to look up the answer.
   * The buttons stay active after a tap, so a question can be asked again.
   */
  onQuestionPressed: (question: ModuleChatQuestionModel) => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
      <Avatar src={AppImages.robotIcon} alt="ChatBot" />
      <Box sx={{ maxWidth: "75%" }}>
        <Box
          sx={{ bgcolor: "grey.200", color: "grey.900", p: 1.5, borderRadius: "16px 16px 16px 0" }}
        >
          <Typography sx={{ whiteSpace: "pre-wrap" }}>{message.text}</Typography>
        </Box>
        {message.questions.length > 0 && (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 1 }}>
            {message.questions.map((question, i) => (
              <Button
                key={i}
                variant="outlined"
                sx={{ borderRadius: 4, textTransform: "none" }}
                onClick={() => onQuestionPressed(question)}
              >
                {question.question}
              </Button>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
