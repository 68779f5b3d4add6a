import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import { recordOf } from '@/utils/record_of';

/** The student's edited address and contact data, sent as typed. */
export class StudentBody extends recordOf<StudentEdit>() {
  toMap(): Record<string, string> {
    const map: Record<string, string> = {
      codigo: this.codigo,
      email: this.email,
      tel_residencial: this.telResidencial,
      tel_celular: this.telCelular,
      endereco: this.endereco,
      cidade: this.cidade,
      uf: this.uf,
      cep: this.cep,
    };
    // Without "senha" the backend keeps the password.
    if (this.senha !== undefined) map.senha = this.senha;
    return map;
  }
}
