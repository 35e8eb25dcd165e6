/*
 * Draws the form screen from the bloc's states. The page resolves the bloc by its injector token
 * and lets the shared state component choose the view, with the title taken from the loaded
 * configuration. The stable view only displays data: sending a form or opening an answer goes back
 * to the bloc as an event, and the result returns as a new state.
 */
import { useScreenView } from "@vireta/trellin";
import { SendListTabs } from "../../../app/hr-messages/presentation/send-list-tabs";
import { SendMessageForm } from "../../../app/hr-messages/presentation/send-message-form";
import { SentMessagesTab } from "../../../app/hr-messages/presentation/sent-messages-tab";
import { TitledPageStates } from "../../../components/states/titled-page-states";
import { FormBloc } from "../form-injector";
import type { FormBloc as Bloc, FormStableData } from "./form-bloc";
import { FormSendMessageEvent, FormShowAnswerEvent } from "./form-events";

/** "/form": the send tab and the submissions made. */
export default function FormPage() {
  // The imported `FormBloc` is the injector's token, while the class from form-bloc is imported
  // only as the type `Bloc`.
  const bloc = useScreenView(FormBloc);
  return (
    <TitledPageStates<FormStableData>
      bloc={bloc}
      title={(data) => data.config.menuTitle}
      stable={(data) => <FormStableState bloc={bloc} data={data} />}
    />
  );
}

/** The tabs "Enviar" and "Respostas". */
export function FormStableState({ bloc, data }: { bloc: Bloc; data: FormStableData }) {
  // Sending needs a message, a topic and at least one file; the phone may stay empty. The
  // empty-string fallback for the topic satisfies the event's type, as `canSend` already demands a
  // topic.
  return (
    <SendListTabs
      data={data}
      tab={data.tab}
      listLabel="Respostas"
      send={
        <SendMessageForm
          bloc={bloc}
          topics={data.config.topics}
          topicAlways
          header="Envie suas foto(s) ou documento(s)"
          picker={{
            label: "Adicione arquivos ou imagens",
            extensions: ["pdf", "doc", "xlsx", "xls"],
          }}
          footnote="É obrigatório selecionar no mínimo um arquivo ou imagem."
          canSend={(form) =>
            form.message.length > 0 && form.topic !== undefined && form.files.length > 0
          }
          onSend={(form) =>
            bloc.dispatchEvent(
              new FormSendMessageEvent(form.phone, form.message, form.topic ?? "", form.files),
            )
          }
        />
      }
      list={
        <SentMessagesTab
          rows={data.submissions.map((s) => ({
            id: s.id,
            title: s.topic,
            createdAt: s.createdAt,
            answerAt: s.answerAt,
            submission: s,
          }))}
          emptyText="Nenhum formulário enviado."
          onShowAnswer={(row) => bloc.dispatchEvent(new FormShowAnswerEvent(row.submission))}
        />
      }
    />
  );
}
