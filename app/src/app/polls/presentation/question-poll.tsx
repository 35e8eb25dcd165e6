/*
 * Draws one poll question as a titled card holding a radio list, a text field or a row of stars,
 * chosen by the question's type. Answers travel as strings in both directions, so stars are
 * converted on the way in and out. The inputs report each change upwards through a callback, while
 * the card alone decides whether its input can still be used.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { PollQuestionType, type PollQuestionModel } from "@vireta/models";
import { useState } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";

/** One option out of the question's list. */
export function MultipleAnswerQuestionPoll({
  question,
  initialAnswer,
  onChange,
}: {
  question: PollQuestionModel;
  initialAnswer: string | undefined;
  onChange: (answer: string) => void;
}) {
  // The initial answer is read at mount only; afterwards the choice lives here. The empty string
  // stands for no choice yet and keeps the group controlled from the start.
  const [answer, setAnswer] = useState(initialAnswer ?? "");
  return (
    <RadioGroup
      value={answer}
      onChange={(event) => {
        setAnswer(event.target.value);
        onChange(event.target.value);
      }}
    >
      {question.answers.map((option) => (
        <FormControlLabel
          key={option}
          value={option}
          control={<Radio color="primary" />}
          label={
            <Typography sx={{ fontSize: 16, fontWeight: 600, maxWidth: "70vw" }}>
              {option}
            </Typography>
          }
        />
      ))}
    </RadioGroup>
  );
}

/** Free text of up to 4 lines; every change hands on the whole text. */
export function GeneralAnswerQuestionPoll({
  initialAnswer,
  onChange,
}: {
  initialAnswer: string | undefined;
  onChange: (answer: string) => void;
}) {
  // Without an initial answer no value is passed, so the field keeps the typed text itself; with
  // one, the shown text is pinned to it.
  return (
    <TextField
      fullWidth
      multiline
      maxRows={4}
      placeholder="Resposta"
      {...(initialAnswer !== undefined ? { value: initialAnswer } : {})}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** One to five stars; star n is filled when n or more are chosen. */
export function VoteStarsAnswerQuestionPoll({
  initialVote,
  onChange,
}: {
  initialVote: number | undefined;
  onChange: (vote: number) => void;
}) {
  // Zero fills no star. A vote of 3 fills stars 1 to 3, and pressing star 2 afterwards lowers it
  // to 2.
  const [currentVote, setCurrentVote] = useState(initialVote ?? 0);
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <IconButton
          key={n}
          aria-label={`${n} estrelas`}
          aria-pressed={currentVote >= n}
          color="secondary"
          onClick={() => {
            setCurrentVote(n);
            onChange(n);
          }}
        >
          <MaterialIcon name={currentVote >= n ? "star" : "star_border"} size={45} />
        </IconButton>
      ))}
    </Box>
  );
}

/** A stored star answer as a number of stars; none when it is not a whole number. */
export function voteOf(answer: string | undefined): number | undefined {
  // "4" and "+4" give 4, while "4.5" gives undefined and so no filled star. The range is not
  // checked: "12" gives 12, which fills all five.
  return answer !== undefined && /^[+-]?\d+$/.test(answer) ? Number(answer) : undefined;
}

/** A question's card: its title and the input of its type, locked once it has an answer. */
export function QuestionPoll({
  question,
  initialAnswer,
  onChange,
}: {
  question: PollQuestionModel;
  initialAnswer: string | undefined;
  onChange: (answer: string) => void;
}) {
  // Tests for undefined, not for emptiness, so an empty text that was stored locks the card too.
  const locked = initialAnswer !== undefined;
  let input;
  if (question.type === PollQuestionType.multiple) {
    input = (
      <MultipleAnswerQuestionPoll
        question={question}
        initialAnswer={initialAnswer}
        onChange={onChange}
      />
    );
  } else if (question.type === PollQuestionType.string) {
    input = <GeneralAnswerQuestionPoll initialAnswer={initialAnswer} onChange={onChange} />;
  } else {
    // This branch takes every type other than the two above. A press on star 4 is handed on as
    // "4", which voteOf can read back.
    input = (
      <VoteStarsAnswerQuestionPoll
        initialVote={voteOf(initialAnswer)}
        onChange={(vote) => onChange(String(vote))}
      />
    );
  }
  return (
    <Card sx={{ p: 2, mb: 1 }} role="group" aria-label={question.title}>
      <Typography sx={{ fontSize: 18, fontWeight: 800 }}>{question.title}</Typography>
      <Box sx={{ height: 10 }} />
      <Box
        aria-disabled={locked || undefined}
        inert={locked || undefined}
        sx={{ opacity: locked ? 0.3 : 1, pointerEvents: locked ? "none" : "auto" }}
      >
        {input}
      </Box>
    </Card>
  );
}
