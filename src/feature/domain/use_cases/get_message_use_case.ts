import type { MessageResponse } from '../entities/message';
import type { Api } from '../repositories/api';

export class GetMessageUseCase {
  constructor(private readonly api: Api) {}

  call(dataInicial?: string): Promise<MessageResponse | undefined> {
    return this.api.getMessages(dataInicial);
  }
}
