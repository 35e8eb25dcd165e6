import { demoCompanies, type DemoCompany } from "./companies";

/** One demo employee, the same cast in every company. */
export interface DemoPerson {
  key: string;
  name: string;
  registered: boolean;
  job: string;
  area: string;
  board: string;
  unity: string;
  shift: string;
  city: string;
  uf: string;
  /** Key of the person's manager in the same company, if any. */
  managerKey?: string;
  /** "dd/MM"; "today" for the person celebrating on the day the seed is built. */
  birthday: string;
  admission: string;
  color: string;
}

const cast: DemoPerson[] = [
  {
    key: "ana.souza",
    name: "Ana Souza",
    registered: true,
    job: "Analista de Comunicação",
    area: "Comunicação",
    board: "Diretoria de Pessoas",
    unity: "Matriz",
    shift: "Manhã",
    city: "São Paulo",
    uf: "SP",
    managerKey: "bruno.lima",
    birthday: "14/03",
    admission: "02/05/2019",
    color: "ffad1457",
  },
  {
    key: "bruno.lima",
    name: "Bruno Lima",
    registered: true,
    job: "Gerente de Comunicação",
    area: "Comunicação",
    board: "Diretoria de Pessoas",
    unity: "Matriz",
    shift: "Manhã",
    city: "São Paulo",
    uf: "SP",
    birthday: "22/08",
    admission: "10/01/2015",
    color: "ff283593",
  },
  {
    key: "carla.dias",
    name: "Carla Dias",
    registered: true,
    job: "Analista de Dados",
    area: "Tecnologia",
    board: "Diretoria de Operações",
    unity: "Filial Campinas",
    shift: "Tarde",
    city: "Campinas",
    uf: "SP",
    managerKey: "bruno.lima",
    birthday: "today",
    admission: "today",
    color: "ff00695c",
  },
  {
    key: "diego.alves",
    name: "Diego Alves",
    registered: false,
    job: "Assistente Administrativo",
    area: "Administrativo",
    board: "Diretoria de Operações",
    unity: "Matriz",
    shift: "Manhã",
    city: "São Paulo",
    uf: "SP",
    managerKey: "bruno.lima",
    birthday: "05/11",
    admission: "01/09/2023",
    color: "ff6d4c41",
  },
];

/** Two more people in the main company: a second area, a second first access. */
const extras: DemoPerson[] = [
  {
    key: "elisa.prado",
    name: "Elisa Prado",
    registered: true,
    job: "Desenvolvedora",
    area: "Tecnologia",
    board: "Diretoria de Operações",
    unity: "Filial Campinas",
    shift: "Tarde",
    city: "Campinas",
    uf: "SP",
    managerKey: "bruno.lima",
    birthday: "30/06",
    admission: "15/02/2021",
    color: "ff4527a0",
  },
  {
    key: "felipe.rocha",
    name: "Felipe Rocha",
    registered: false,
    job: "Estagiário",
    area: "Tecnologia",
    board: "Diretoria de Operações",
    unity: "Filial Campinas",
    shift: "Tarde",
    city: "Campinas",
    uf: "SP",
    managerKey: "bruno.lima",
    birthday: "19/01",
    admission: "03/03/2025",
    color: "ff558b2f",
  },
];

export function peopleOf(c: DemoCompany): DemoPerson[] {
  return c.tag === "VIR" ? [...cast, ...extras] : cast;
}

export function userId(c: DemoCompany, person: DemoPerson): string {
  return `${c.tag.toLowerCase()}-${person.key.split(".")[0]}`;
}

/** A valid CPF (check digits included) from nine base digits. */
export function cpf(base: string): string {
  const digits = base.split("").map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((acc, d, i) => acc + d * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join("");
}

/** What the employee types at sign-in, by the company's login type. */
export function usernameOf(c: DemoCompany, person: DemoPerson): string {
  const companyIndex = demoCompanies.indexOf(c);
  const personIndex = peopleOf(c).indexOf(person);
  if (c.loginType === "email") return `${person.key}@${c.domain}`;
  if (c.loginType === "cpf") {
    const number = cpf(`${companyIndex + 1}${String(personIndex + 1).padStart(2, "0")}456789`);
    // ZEQ signs in with the first eight digits of the CPF.
    return c.tag === "ZEQ" ? number.slice(0, 8) : number;
  }
  return String(10000 + companyIndex * 100 + personIndex + 1);
}

/** The sign-in account's address of a registered person. */
export function accountEmailOf(c: DemoCompany, person: DemoPerson): string {
  if (c.loginType === "email") return usernameOf(c, person);
  if (c.tag === "JUW") return `${usernameOf(c, person)}@${c.domain}`;
  return `${person.key}@${c.domain}`;
}

export const DEMO_PASSWORD = "vireta123";
