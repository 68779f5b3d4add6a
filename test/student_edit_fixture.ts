import type { StudentEdit } from '@/feature/domain/entities/student_edit';

/** A profile edit with every contact field empty, but for those given. */
export function studentEdit(fields: Partial<StudentEdit> = {}): StudentEdit {
  return {
    codigo: '',
    email: '',
    telResidencial: '',
    telCelular: '',
    endereco: '',
    cidade: '',
    uf: '',
    cep: '',
    ...fields,
  };
}
