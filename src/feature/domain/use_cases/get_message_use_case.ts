import type { MessageResponseDto } from '../../data/remote/dto/message_dto';
import type { Api } from '../repositories/api';

export class GetMessageUseCase {
  constructor(private readonly api: Api) {}

  call(dataInicial?: string): Promise<MessageResponseDto | undefined> {
    return this.api.getMessages(dataInicial);
  }
}
