import { ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import type { TermsParams } from "../../../gates/terms-gate";
import type { GetTermsUseCase } from "../domain/terms-use-cases";
import { TermsReadyEvent, type TermsEvent } from "./terms-events";
import { TermsStableData } from "./terms-stable-data";

/** What the terms bloc is built over. */
export interface TermsBlocDeps {
  getTermsUseCase: GetTermsUseCase;
}

/** The terms screen: reads the company's legal texts once it is shown. */
export class TermsBloc extends IBloC<TermsEvent> {
  /** The company and the kind of text, from the route. */
  args!: TermsParams;

  constructor(private readonly deps: TermsBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.args = this.getArguments() as TermsParams;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new TermsReadyEvent());
  }

  handleEvent(event: TermsEvent): void {
    if (event instanceof TermsReadyEvent) void this._handleReady();
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getTermsUseCase.call({ companyId: this.args.companyId });
    result.match(
      (terms) => this.emit(new Stable(new TermsStableData(terms))),
      (failure) => this.emit(new ErrorState(failure.message)),
    );
  }
}
