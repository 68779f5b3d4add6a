/*
 * Fetches messages, passing the optional dataInicial string on unparsed; when omitted, the Api
 * receives undefined.
 */
import type { MessageResponse } from '@/feature/domain/entities/message';
import type { Api } from '@/feature/domain/repositories/api';

export class GetMessageUseCase {
  constructor(private readonly api: Api) {}

  call(dataInicial?: string): Promise<MessageResponse | undefined> {
    return this.api.getMessages(dataInicial);
  }
}
