/*
 * Types into a rendered `IMaskInput` that takes the phone mask's `options`, and checks that the
 * field's value and the first argument of `onAccept` agree on the masked text.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IMaskInput } from "react-imask";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Formatters } from "./formatters";

afterEach(cleanup);

describe("Formatters in a masked field", () => {
  it("masks what the user types and ignores what is not a digit", async () => {
    const onAccept = vi.fn();
    render(
      <IMaskInput
        {...Formatters.phoneFormatter.options}
        aria-label="Telefone"
        onAccept={onAccept}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>("Telefone");
    // The "a" fits no "#" slot and is dropped, leaving eleven digits for the mask's eleven slots.
    await userEvent.type(field, "11a987654321");
    expect(field.value).toBe("(11) 9.8765-4321");
    expect(onAccept.mock.lastCall?.[0]).toBe("(11) 9.8765-4321");
  });
});
