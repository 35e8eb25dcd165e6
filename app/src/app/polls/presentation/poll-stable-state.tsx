/*
 * Draws a poll's questions and collects the answers in a map keyed by question id, which the
 * button turns into a submit event. The map lives in a ref, so an answer is recorded without
 * redrawing this component; the inputs show the choice themselves.
 */
import Box from "@mui/material/Box";
import { QuestionUserAnswerModel } from "@vireta/models";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useRef } from "react";
import { QuestionPoll } from "./question-poll";
import { VSpacer } from "../../../components/layout/v-spacer";
import type { PollBloc } from "./poll-bloc";
import { PollSubmitEvent } from "./poll-events";
import type { PollStableData } from "./poll-stable-data";

/** The questions, started from the stored answer, and "Enviar" while the poll is unanswered. */
export function PollStableState({ bloc, data }: { bloc: PollBloc; data: PollStableData }) {
  // Kept across new stable states; a question with an entry here is drawn locked.
  const answers = useRef<Map<string, QuestionUserAnswerModel> | null>(null);
  // Filled on the first render only; later stable states leave the entries as they are.
  answers.current ??= new Map(
    (data.answer?.answers ?? []).map((a) => [
      a.id,
      new QuestionUserAnswerModel({ id: a.id, type: a.type, answer: a.answer }),
    ]),
  );
  // Setting an id again replaces its answer but keeps its place: answering A, B, then A again
  // still sends two entries, A first.
  const map = answers.current;
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        {data.poll.questions.map((question) => (
          <QuestionPoll
            key={question.id}
            question={question}
            initialAnswer={map.get(question.id)?.answer}
            onChange={(answer) =>
              map.set(
                question.id,
                new QuestionUserAnswerModel({ id: question.id, type: question.type, answer }),
              )
            }
          />
        ))}
      </Box>
      <VSpacer />
      {data.answer === undefined && (
        <FullSizeLayoutButton>
          <FilledPersistentButton
            bloc={bloc}
            onPressed={() => bloc.dispatchEvent(new PollSubmitEvent([...map.values()]))}
          >
            Enviar
          </FilledPersistentButton>
        </FullSizeLayoutButton>
      )}
    </Box>
  );
}
