/*
 * Draws the contact screen from the bloc's stable data, with one tab to write a message and one to
 * list those sent. The page holds no state of its own: form and list callbacks become events for
 * the bloc, and the next stable state brings back the messages and the tab to show.
 */
import { useScreenView } from "@vireta/trellin";
import { SendListTabs } from "../../../app/hr-messages/presentation/send-list-tabs";
import { SendMessageForm } from "../../../app/hr-messages/presentation/send-message-form";
import { SentMessagesTab } from "../../../app/hr-messages/presentation/sent-messages-tab";
import { TitledPageStates } from "../../../components/states/titled-page-states";
import { ContactBloc } from "../contact-injector";
import type { ContactBloc as Bloc, ContactStableData } from "./contact-bloc";
import {
  ContactAddFileEvent,
  ContactRemoveFileEvent,
  ContactSendMessageEvent,
  ContactShowAnswerEvent,
} from "./contact-events";

/** "/contact": the send tab and the messages sent to HR. */
export default function ContactPage() {
  // This `ContactBloc` is the value exported by the injector; the class itself is imported only as
  // the type `Bloc`.
  const bloc = useScreenView(ContactBloc);
  return (
    <TitledPageStates<ContactStableData>
      bloc={bloc}
      title={(data) => data.config.menuTitle}
      stable={(data) => <ContactStableState bloc={bloc} data={data} />}
    />
  );
}

/** The tabs "Enviar" and "Mensagens". */
export function ContactStableState({ bloc, data }: { bloc: Bloc; data: ContactStableData }) {
  // Title, topics and attachments all follow the loaded configuration, and an undefined `picker`
  // is passed when attachments are turned off.
  const { config } = data;
  return (
    <SendListTabs
      data={data}
      tab={data.tab}
      listLabel="Mensagens"
      send={
        <SendMessageForm
          bloc={bloc}
          topics={config.topics}
          topicAlways={false}
          topicHint="Assunto"
          picker={
            config.enableAttachments
              ? {
                  label: "Adicionar arquivo ou imagem",
                  extensions: ["pdf", "doc", "png", "jpg", "jpge"],
                }
              : undefined
          }
          canSend={(form) => form.message.length > 0}
          onAddFile={(file) => bloc.dispatchEvent(new ContactAddFileEvent(file))}
          onRemoveFile={(file) => bloc.dispatchEvent(new ContactRemoveFileEvent(file))}
          onSend={(form) =>
            bloc.dispatchEvent(new ContactSendMessageEvent(form.phone, form.message, form.topic))
          }
        />
      }
      list={
        <SentMessagesTab
          rows={data.messages.map((m) => ({ ...rowOf(m), message: m }))}
          emptyText="Nenhuma mensagem por aqui ainda."
          onShowAnswer={(row) => bloc.dispatchEvent(new ContactShowAnswerEvent(row.message))}
        />
      }
    />
  );
}

/**
 * The title is the topic, or the message text when the topic is null or undefined. The caller adds
 * the whole message to the row, so that a tapped row can hand it back to the bloc.
 */
function rowOf(m: ContactStableData["messages"][number]) {
  return { id: m.id, title: m.topic ?? m.message, createdAt: m.createdAt, answerAt: m.answerAt };
}
