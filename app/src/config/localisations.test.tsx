/*
 * Checks the locale test, the lazily loaded picker provider and the app's own copy of MUI's
 * Portuguese texts. The copy is compared with MUI's locale component by component: plain values
 * directly, functions by calling both sides with the same sample arguments.
 */
import { ptBR as muiPtBR } from "@mui/material/locale";
import { usePickerAdapter, usePickerTranslations } from "@mui/x-date-pickers/hooks";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BrLocalizationsDelegate, isSupportedLocale, ptBR } from "./br-localizations";

afterEach(cleanup);

describe("BrLocalizationsDelegate", () => {
  it.each([
    ["pt", true],
    ["pt-BR", true],
    ["pt_BR", true],
    ["en-US", false],
  ])("supports %s: %s", (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
  });

  it("gives the pickers below it the Portuguese formats and texts once they have loaded", async () => {
    function Probe() {
      const adapter = usePickerAdapter();
      const texts = usePickerTranslations();
      return (
        <p>{`${adapter.format(new Date(2024, 2, 5), "keyboardDate")} · ${texts.cancelButtonLabel}`}</p>
      );
    }
    render(
      <BrLocalizationsDelegate fallback={<p>carregando</p>}>
        <Probe />
      </BrLocalizationsDelegate>,
    );
    // The lazy provider suspends on its first render, so the fallback shows at once; an earlier
    // render of it in this module would break that.
    expect(screen.getByText("carregando")).toBeTruthy();
    // Date counts months from zero, so month 2 is March and the day-first format gives 05/03/2024.
    // The long timeout leaves room for the dynamic import, which may outlast the default one
    // second.
    expect(
      await screen.findByText("05/03/2024 · Cancelar", undefined, { timeout: 10_000 }),
    ).toBeTruthy();
  });
});

describe("ptBR", () => {
  type Props = Record<string, unknown>;
  const props = (locale: typeof ptBR, component: string) =>
    (locale.components as Record<string, { defaultProps: Props }>)[component]!.defaultProps;
  // Arguments for the function-valued props, keyed by prop name. A count of -1 takes the
  // unknown-total branch, giving "1.001–2.000 de mais de 2.000"; 1 and 2.5 cover the singular and
  // plural of the rating label.
  const samples: Record<string, unknown[][]> = {
    getItemAriaLabel: [
      ["first"],
      ["last"],
      ["next"],
      ["previous"],
      ["page", 3, false],
      ["page", 3, true],
    ],
    labelDisplayedRows: [
      [{ from: 1, to: 1000, count: 12345 }],
      [{ from: 1001, to: 2000, count: -1 }],
    ],
    getLabelText: [[1], [2.5]],
  };

  // Our copy defers the number formatter; its texts must stay MUI's.
  it.each(Object.keys(muiPtBR.components ?? {}))(
    "%s says what MUI's Portuguese locale says",
    (component) => {
      const ours = props(ptBR, component);
      const theirs = props(muiPtBR, component);
      expect(Object.keys(ours).sort()).toEqual(Object.keys(theirs).sort());
      for (const [name, value] of Object.entries(theirs)) {
        if (typeof value !== "function") expect(ours[name]).toBe(value);
        else
          for (const args of samples[name] ?? []) {
            expect((ours[name] as (...a: unknown[]) => unknown)(...args)).toBe(value(...args));
          }
      }
    },
  );
});
