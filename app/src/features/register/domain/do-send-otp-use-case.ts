import { IUseCase, type Failure, type Result } from "@vireta/trellin";
import type { DoSendOtpParams } from "./do-send-otp-params";
import type { RegisterRepository } from "./register-repository";

/** E-mails a verification code to an unused address and gives the code. */
export class DoSendOtpUseCase extends IUseCase<DoSendOtpParams, Result<string, Failure>> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: DoSendOtpParams): Promise<Result<string, Failure>> {
    return this.repository.doSendOtp(params);
  }
}
