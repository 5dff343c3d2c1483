// The code of ethics of physiotherapy, chapter by chapter: each chapter its own export, so that a
// chapter's screen script carries only that chapter's articles.

export const chapter1: readonly string[] = [
  `Artigo 1º – Este Código de Ética estabelece os deveres, os direitos e as responsabilidades do fisioterapeuta no exercício da profissão, em qualquer local, vínculo ou modalidade de atuação, presencial ou a distância, e orienta a conduta esperada de quem cuida da saúde funcional da população.
§ 1º O cumprimento deste Código é obrigação de todo fisioterapeuta inscrito em Conselho Regional, bem como do estudante em estágio supervisionado, no que lhe couber.
§ 2º A fiscalização do cumprimento deste Código cabe aos Conselhos Regionais, em sua área de jurisdição, e ao DARNEVO, em grau de recurso e em todo o território nacional.
§ 3º Os princípios deste Código aplicam-se também às relações do fisioterapeuta com instituições de ensino, operadoras de planos de saúde, órgãos públicos e empresas com as quais mantenha vínculo profissional.`,
  `Artigo 2º – A transgressão de qualquer disposição deste Código constitui infração ética, apurada em processo ético-disciplinar conduzido pelo Conselho Regional em que o fato ocorreu, assegurados o contraditório e a ampla defesa, e sujeita o infrator às penalidades previstas nas normas do DARNEVO, sem prejuízo das responsabilidades civil e penal.`,
];

/**
 * Position and number go together: entry i is Artigo i + 3, so index 0 is Artigo 3º and index 7 is
 * Artigo 10, carrying on from the two articles of `chapter1`. The numbers are typed into the text,
 * so inserting or removing an article means renumbering what follows, here and in later chapters.
 * Sorting the strings would break the order, because "Artigo 10" sorts before "Artigo 3º". The
 * ordinal sign stops after 9. Items IV and VI of Artigo 10 cite Capítulo VI and Capítulo X,
 * meaning `chapter6` and `chapter10`, so those references must follow any change in chapter
 * numbers.
 */
export const chapter2: readonly string[] = [
  `Artigo 3º – O fisioterapeuta presta assistência ao ser humano, individual e coletivamente, sem discriminação de qualquer natureza, respeitando a vida desde a concepção até a morte e zelando pela dignidade, pela autonomia e pela integridade física e psíquica de quem assiste.
Parágrafo único. O fisioterapeuta não participa de ato que vise à tortura, a tratamento cruel, desumano ou degradante, nem o acoberta, qualquer que seja a justificativa invocada.`,
  `Artigo 4º – O fisioterapeuta deve exercer a profissão com zelo, diligência, honestidade e competência técnica e científica, colocando os conhecimentos que adquiriu a serviço da saúde, da prevenção de agravos, da recuperação e da manutenção da capacidade funcional das pessoas.`,
  `Artigo 5º – O fisioterapeuta responde pelos atos que pratica no exercício profissional, sejam de diagnóstico fisioterapêutico, de prescrição, de execução ou de alta, e pelos atos que delega a estagiários e auxiliares sob sua supervisão direta.
Parágrafo único. A responsabilidade pessoal do fisioterapeuta não se transfere a terceiros, ainda que o ato tenha sido solicitado ou autorizado por outro profissional, por gestor ou pela instituição a que esteja vinculado.`,
  `Artigo 6º – O fisioterapeuta deve manter-se atualizado nos conhecimentos técnicos, científicos e culturais necessários ao pleno exercício da profissão, participando de atividades de formação continuada e aplicando no cuidado apenas métodos e recursos reconhecidos pela comunidade científica e autorizados pelo DARNEVO.
Parágrafo único. O fisioterapeuta que retoma a profissão depois de longo afastamento deve atualizar-se antes de assumir atendimentos de maior complexidade.`,
  `Artigo 7º – O fisioterapeuta deve comunicar ao Conselho Regional, no prazo de trinta dias, a mudança de endereço residencial ou profissional, a abertura ou o encerramento de consultório, clínica ou serviço sob sua responsabilidade técnica e a interrupção temporária ou definitiva de suas atividades.`,
  `Artigo 8º – É direito do fisioterapeuta exercer a profissão com autonomia, de acordo com sua consciência e seus conhecimentos, sem ser obrigado a praticar ato que contrarie este Código ou a legislação, e recusar-se a atuar em local que não ofereça condições dignas de trabalho ou que ponha em risco a segurança do cliente, do paciente ou do usuário.
Parágrafo único. A recusa prevista neste artigo será comunicada por escrito à direção da instituição e, quando persistirem as condições que a motivaram, ao Conselho Regional, ressalvadas as situações de urgência e emergência, nas quais a assistência não poderá ser negada.`,
  `Artigo 9º – O fisioterapeuta que assume a responsabilidade técnica por serviço de fisioterapia responde pela organização do serviço, pela adequação de instalações, equipamentos e recursos humanos e pela observância deste Código por todos os profissionais que nele atuam, devendo informar ao Conselho Regional as irregularidades que não conseguir sanar.`,
  `Artigo 10 – São deveres fundamentais do fisioterapeuta, em sua área e conforme suas atribuições:
I – atender com pontualidade e cortesia, dedicando a cada cliente, paciente ou usuário o tempo que a avaliação e o tratamento exigem, sem abreviar sessões para ampliar o número de atendimentos;
II – agir com lealdade, retidão e discrição em todas as relações profissionais, de modo que sua conduta, dentro e fora do serviço, não comprometa a confiança da população na fisioterapia;
III – basear a avaliação, o diagnóstico fisioterapêutico e a escolha das condutas nas melhores evidências disponíveis, revendo o plano de tratamento sempre que a resposta do cliente, paciente ou usuário o indicar;
IV – guardar reserva sobre tudo o que souber em razão da profissão e orientar estagiários, auxiliares e pessoal administrativo sob sua direção a fazer o mesmo, nos termos do Capítulo VI;
V – prestar assistência voluntária ou remunerada em situações de calamidade pública, surto ou desastre, na medida de sua competência, sem valer-se da urgência alheia para obter benefício pessoal;
VI – anunciar seus serviços com sobriedade e veracidade, observando as regras do Capítulo X e a livre e honesta concorrência entre colegas;
VII – observar este Código em qualquer cargo, função ou posição hierárquica que ocupe e comunicar ao Conselho Regional, com as provas de que dispuser, a infração de que tiver conhecimento;
VIII – manter atualizados os registros de cada cliente, paciente ou usuário, com a data, a avaliação, o diagnóstico e o prognóstico fisioterapêuticos, o plano de tratamento, a evolução e as condições de alta, assinados e identificados com o número de inscrição no Conselho Regional;
IX – zelar pela provisão e pela manutenção de adequada assistência fisioterapêutica ao cliente, paciente ou usuário, e pela segurança dos equipamentos e recursos terapêuticos que emprega;
X – respeitar o pudor e a intimidade do cliente, paciente ou usuário, assegurando-lhe ambiente reservado para a avaliação e o tratamento e a presença de acompanhante, quando a solicitar;
XI – informar ao cliente, paciente ou usuário, ou a seu responsável legal, o diagnóstico e o prognóstico fisioterapêuticos, os objetivos do tratamento, os riscos envolvidos e a duração provável da assistência, em linguagem que lhe seja compreensível;
XII – prestar à fiscalização do Conselho Regional as informações e os documentos que lhe forem solicitados e facilitar o acesso dos agentes fiscais às dependências do serviço, no limite do que não fira o sigilo profissional;
XIII – comparecer às convocações do Conselho Regional e do DARNEVO, quando regularmente notificado, e atender às decisões definitivas por eles proferidas.`,
];

export const chapter3: readonly string[] = [
  `Artigo 11 – O fisioterapeuta deve tratar o cliente, paciente ou usuário com respeito, urbanidade e atenção, reconhecendo-o como sujeito do cuidado, e considerar suas crenças, valores, condições sociais e preferências na construção do plano terapêutico.
Parágrafo único. Quando o cliente, paciente ou usuário for criança, adolescente, pessoa idosa ou pessoa com deficiência, o fisioterapeuta deve considerar sua participação nas decisões na medida de sua capacidade de compreensão e comunicar à autoridade competente os indícios de violência ou maus-tratos que constatar.`,
  `Artigo 12 – O fisioterapeuta deve obter o consentimento livre e esclarecido do cliente, paciente ou usuário, ou de seu representante legal, antes de iniciar a avaliação e o tratamento, e respeitar a decisão de interrompê-los a qualquer tempo, registrando-a no prontuário.
§ 1º Em situação de urgência ou emergência em que o consentimento não possa ser obtido, o fisioterapeuta adota as condutas indispensáveis à preservação da vida e da função, registrando as circunstâncias.
§ 2º O consentimento para participação em atividade de ensino ou pesquisa é obtido à parte e não condiciona a assistência.`,
  `Artigo 13 – O fisioterapeuta deve garantir ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário e às informações sobre sua saúde funcional, fornecendo-lhe cópia dos registros e relatórios quando solicitados, e indicar outro profissional ou serviço quando o tratamento exigir recursos ou competências de que não disponha.`,
  `Artigo 14 – O fisioterapeuta pode renunciar ao atendimento de um cliente, paciente ou usuário quando houver fatos que prejudiquem a relação de confiança ou o pleno desempenho profissional, desde que o comunique previamente, assegure a continuidade da assistência e forneça as informações necessárias ao profissional que o substituir.`,
  `Artigo 15 – É proibido ao fisioterapeuta:
I – abandonar o cliente, paciente ou usuário em meio a tratamento, sem a garantia de continuidade da assistência, salvo por motivo relevante comunicado previamente;
II – prescrever ou executar tratamento desnecessário, ou prolongá-lo além do que o quadro clínico justifica, com o fim de obter vantagem financeira;
III – prometer resultado ou cura, ou garantir prazo de recuperação que não possa ser assegurado pelo conhecimento científico;
IV – valer-se da relação terapêutica para obter vantagem física, emocional, financeira ou política, ou para assediar moral ou sexualmente o cliente, paciente ou usuário;
V – desrespeitar o direito do cliente, paciente ou usuário de decidir livremente sobre sua pessoa e seu bem-estar, inclusive quanto à escolha do profissional;
VI – discriminar o cliente, paciente ou usuário por motivo de origem, raça, cor, sexo, orientação sexual, identidade de gênero, idade, religião, convicção política, condição social, deficiência ou estado de saúde;
VII – realizar atendimento a distância sem observar as normas do DARNEVO sobre a matéria, ou quando a avaliação presencial for indispensável à segurança da conduta;
VIII – utilizar recurso terapêutico sem a devida qualificação, ou equipamento sem manutenção, calibração ou registro exigidos pelas autoridades sanitárias;
IX – deixar de esclarecer o cliente, paciente ou usuário sobre as consequências sociais, ambientais e profissionais de sua condição e sobre as medidas de prevenção a seu alcance;
X – negar ao cliente, paciente ou usuário, ou a seu responsável legal, acesso ao prontuário, deixar de fornecer-lhe relatório quando solicitado ou cobrar por informações a que tenha direito.`,
];

/**
 * Articles 16 to 25, index + 16, which makes this the longest array by number of articles.
 * Prohibitions are separate entries here: Artigos 21 to 24, at indexes 5 to 8, each open with "É
 * proibido ao fisioterapeuta", where `chapter3` gathers its own as numbered items under Artigo 15.
 * The final entry, Artigo 25, is a duty again, so the last position can't be taken to mean the
 * list of prohibitions. Artigo 20 shows the labelling rule for paragraphs: two or more are marked
 * § 1º, § 2º and so on, while a lone one is "Parágrafo único.", so adding a second paragraph to an
 * article also means relabelling the first.
 */
export const chapter4: readonly string[] = [
  `Artigo 16 – O fisioterapeuta deve tratar os colegas e os demais membros da equipe de saúde com respeito, lealdade e solidariedade, reconhecendo a contribuição de cada profissão ao cuidado. O fisioterapeuta deve, ainda, partilhar com os colegas, quando solicitado, os conhecimentos e as experiências que possam beneficiar a assistência, sem reservar para si técnicas já reconhecidas.`,
  `Artigo 17 – O fisioterapeuta deve colaborar com a equipe multiprofissional, prestando as informações e os pareceres de sua competência que favoreçam a assistência, sem prejuízo do sigilo profissional e da autonomia de cada área.
Parágrafo único. As divergências técnicas com outros membros da equipe devem ser tratadas com serenidade, em ambiente reservado, e registradas no prontuário quando influírem na conduta.`,
  `Artigo 18 – O fisioterapeuta deve encaminhar o cliente, paciente ou usuário ao colega ou a outro profissional sempre que o caso exigir conhecimento ou recurso fora de sua área de atuação, fazendo-o acompanhar das informações necessárias.`,
  `Artigo 19 – O fisioterapeuta chamado a substituir colega, temporária ou definitivamente, deve respeitar o plano terapêutico em curso até reavaliar o cliente, paciente ou usuário, e comunicar ao colega substituído as alterações de conduta que julgar necessárias.`,
  `Artigo 20 – O fisioterapeuta que ocupa cargo de chefia ou coordenação deve assegurar aos profissionais sob sua direção condições adequadas de trabalho, oportunidade de atualização e liberdade técnica, e não pode exigir deles a prática de ato contrário a este Código.
§ 1º A chefia ou coordenação de serviço de fisioterapia é exercida por fisioterapeuta.
§ 2º O fisioterapeuta que ocupa cargo de chefia deve distribuir o trabalho de forma equitativa e adotar critérios objetivos e públicos de avaliação de desempenho.`,
  `Artigo 21 – É proibido ao fisioterapeuta criticar de modo depreciativo colega ou outro membro da equipe, sua atuação ou instituição de formação, na presença do cliente, paciente ou usuário ou em meios de comunicação.`,
  `Artigo 22 – É proibido ao fisioterapeuta apropriar-se de cliente, paciente ou usuário de colega, desviá-lo para atendimento próprio ou para serviço de que participe, ou aliciá-lo por qualquer meio.`,
  `Artigo 23 – É proibido ao fisioterapeuta permitir que pessoa não habilitada, ou profissional de outra área, execute atos privativos da fisioterapia sob seu nome, ou assinar avaliações, laudos e relatórios de atendimento que não realizou nem supervisionou.`,
  `Artigo 24 – É proibido ao fisioterapeuta pleitear cargo, função ou emprego ocupado por colega, ou aceitar remuneração inferior à que este recebia, com o propósito de substituí-lo, bem como concorrer por meio de preço vil com os demais profissionais.`,
  `Artigo 25 – O fisioterapeuta que tomar conhecimento de conduta antiética, imperícia, imprudência ou negligência de colega deve, sem prejuízo de comunicá-la ao Conselho Regional, adverti-lo com discrição quando isso for possível e não puser em risco o cliente, paciente ou usuário.`,
];

/**
 * Articles 26 to 31, index + 26. Several rules here have a counterpart in another chapter, and an
 * edit to one side should be checked against the other. Artigo 30 bars extra fees for patients of
 * public or contracted services, as does item II of Artigo 39 in `chapter8`. Artigo 28 limits the
 * advertising of specialties to registered titles, as does item IV of Artigo 51 in `chapter10`.
 * Item III of Artigo 31 bars techniques not recognised by DARNEVO in practice, while item VI of
 * Artigo 51 deals with publicising them. No code links these pairs, so nothing reports an error
 * when their wording drifts apart.
 */
export const chapter5: readonly string[] = [
  `Artigo 26 – Compete ao fisioterapeuta, no exercício da Fisioterapia, avaliar a funcionalidade do cliente, paciente ou usuário, elaborar o diagnóstico e o prognóstico fisioterapêuticos, prescrever e executar as condutas terapêuticas, acompanhar a evolução do quadro e decidir sobre a alta fisioterapêutica.
Parágrafo único. O fisioterapeuta pode solicitar exames complementares e consultar laudos e pareceres de outros profissionais para fundamentar o diagnóstico fisioterapêutico, cabendo-lhe interpretá-los nos limites de sua competência.`,
  `Artigo 27 – O fisioterapeuta deve registrar em prontuário, de forma legível, cronológica e completa, cada atendimento que realiza, e guardar os registros pelo prazo fixado nas normas do DARNEVO, em meio físico ou eletrônico que assegure sua integridade e confidencialidade.
Parágrafo único. O prontuário pertence ao cliente, paciente ou usuário, cabendo ao fisioterapeuta ou ao serviço a sua guarda.`,
  `Artigo 28 – O fisioterapeuta deve respeitar os limites de sua formação e de suas especialidades reconhecidas, e somente anunciar ou exercer especialidade em que possua título registrado no Conselho Regional.`,
  `Artigo 29 – O fisioterapeuta deve observar as normas de biossegurança, de prevenção e controle de infecções e de descarte de resíduos, e zelar pela segurança do cliente, paciente ou usuário, de si mesmo e da equipe durante todo o atendimento. Cabe-lhe também comunicar ao responsável técnico e, quando for o caso, à vigilância sanitária, os eventos adversos e as falhas de equipamento de que tiver conhecimento.`,
  `Artigo 30 – O fisioterapeuta que atua em serviço público ou conveniado deve prestar a assistência com a mesma qualidade dispensada aos atendimentos particulares, e não pode cobrar complemento de honorários do cliente, paciente ou usuário atendido por esses sistemas.`,
  `Artigo 31 – É proibido ao fisioterapeuta, no exercício da profissão:
I – assinar em branco ou antecipadamente guias, atestados, laudos ou receituários de conduta fisioterapêutica;
II – fornecer atestado ou declaração de comparecimento, de capacidade ou de incapacidade funcional sem ter avaliado o cliente, paciente ou usuário, ou em desacordo com a verdade;
III – utilizar, no exercício da Fisioterapia, técnica ou procedimento não reconhecido pelo DARNEVO, ou de caráter experimental fora de pesquisa aprovada;
IV – deixar de atender, em situação de urgência, quem necessite de assistência fisioterapêutica imediata e esteja ao seu alcance, quando não houver outro profissional em condições de fazê-lo;
V – emprestar seu nome, sua inscrição ou seu carimbo para o funcionamento de serviço de fisioterapia de que não seja efetivamente responsável técnico ou onde não atue;
VI – exercer a profissão sob efeito de substâncias que comprometam sua capacidade de julgamento ou de execução, ou em condições de saúde que ponham em risco o cliente, paciente ou usuário.`,
];

export const chapter6: readonly string[] = [
  `Artigo 32 – O fisioterapeuta deve guardar sigilo sobre os fatos de que tenha conhecimento em razão do exercício profissional, ainda que públicos, e mesmo depois do falecimento do cliente, paciente ou usuário ou do término da relação terapêutica.
§ 1º O dever de sigilo estende-se aos registros em prontuário, às imagens, aos exames e às informações armazenadas em meio eletrônico, cabendo ao fisioterapeuta adotar as medidas necessárias para impedir o acesso de pessoas não autorizadas.
§ 2º O sigilo pode ser revelado somente:
I – por motivo justo, quando houver risco grave à vida ou à integridade do próprio cliente, paciente ou usuário ou de terceiros;
II – por dever legal, nos casos de notificação compulsória e nos demais previstos em lei;
III – por autorização expressa e escrita do cliente, paciente ou usuário, ou de seu responsável legal quando se tratar de menor ou incapaz.
§ 3º Nos casos de revelação permitida, o fisioterapeuta limita-se ao estritamente necessário para atender à finalidade que a justifica.
§ 4º É proibido ao fisioterapeuta:
a) revelar informação sigilosa em publicação científica, aula, evento ou meio de comunicação de modo que permita identificar o cliente, paciente ou usuário, salvo com seu consentimento escrito;
b) fornecer a empregadores, operadoras de planos de saúde ou seguradoras informações do prontuário além das indispensáveis à cobrança e à auditoria dos serviços prestados;
c) depor como testemunha sobre fato sigiloso de que tenha conhecimento em razão da profissão, devendo, quando intimado, comparecer e declarar seu impedimento;
d) facilitar o manuseio de prontuários, fichas ou arquivos eletrônicos por pessoas não obrigadas ao mesmo sigilo.`,
];

export const chapter7: readonly string[] = [
  `Artigo 33 – O fisioterapeuta deve prestigiar as entidades de classe da profissão, científicas, sindicais e culturais, e colaborar com o Conselho Regional e com o DARNEVO no aperfeiçoamento das normas e na defesa da dignidade da Fisioterapia, podendo integrar comissões e grupos de trabalho para os quais for indicado.
Parágrafo único. O fisioterapeuta eleito ou nomeado para cargo em entidade de classe ou em Conselho deve exercê-lo com assiduidade, imparcialidade e transparência, prestando contas de seus atos.`,
  `Artigo 34 – O fisioterapeuta deve manter regular sua inscrição no Conselho Regional, pagar em dia as anuidades e as taxas devidas e portar a carteira de identidade profissional sempre que estiver em exercício.
Parágrafo único. O fisioterapeuta que exercer a profissão em jurisdição de outro Conselho Regional por prazo superior ao fixado nas normas do DARNEVO deve requerer a inscrição secundária correspondente.`,
  `Artigo 35 – É proibido ao fisioterapeuta, em relação às entidades de classe e aos Conselhos:
I – utilizar cargo em entidade de classe ou em Conselho para obter vantagem pessoal, favorecer terceiros ou fazer propaganda de seus serviços;
II – deixar de atender, sem justo motivo, às convocações, notificações e intimações do Conselho Regional ou do DARNEVO;
III – dificultar ou impedir a ação fiscalizadora do Conselho Regional ou fornecer-lhe informação falsa;
IV – deixar de cumprir, no prazo estabelecido, determinação emanada do Conselho Regional ou do DARNEVO em matéria de sua competência, depois de regularmente notificado.`,
];

/**
 * Articles 36 to 40, index + 36. The list of prohibitions is Artigo 39, at index 3, and an
 * ordinary article follows it. Lists here follow a fixed punctuation: the opening sentence ends in
 * a colon, each item but the last in a semicolon, and the last in a full stop. Appending an item
 * VI after item V of Artigo 39 therefore also means changing the full stop of V to a semicolon.
 * Item markers are a Roman numeral, a space and an en dash, not a hyphen, and the article headings
 * use the same dash, so code or searches that match on a plain hyphen will miss them.
 */
export const chapter8: readonly string[] = [
  `Artigo 36 – O fisioterapeuta tem direito a justa remuneração pelos serviços que presta, e deve fixar seus honorários com dignidade e moderação, considerando a complexidade do caso, o tempo dedicado, o local e a condição socioeconômica do cliente, paciente ou usuário, tendo como referência os valores divulgados pelo DARNEVO.
Parágrafo único. Os honorários não podem ser reduzidos em razão de qualidade inferior da assistência, nem majorados em razão do desconhecimento ou da aflição do cliente, paciente ou usuário.`,
  `Artigo 37 – O fisioterapeuta deve informar previamente ao cliente, paciente ou usuário, ou a seu responsável, o valor dos honorários, a forma de pagamento e a estimativa do número de sessões, e fornecer recibo ou nota fiscal dos valores que receber.
Parágrafo único. O reajuste dos honorários durante o tratamento deve ser comunicado com antecedência razoável e não se aplica às sessões já contratadas.`,
  `Artigo 38 – O fisioterapeuta pode prestar serviço gratuito, ou cobrar honorários reduzidos, a pessoas comprovadamente carentes, a colegas e a seus dependentes e a instituições de caráter filantrópico, sem que isso caracterize concorrência desleal. A gratuidade não dispensa o registro do atendimento em prontuário nem reduz a qualidade da assistência.`,
  `Artigo 39 – É proibido ao fisioterapeuta:
I – cobrar ou receber honorários vis ou extorsivos, ou oferecer seus serviços por preço que desvalorize a profissão;
II – cobrar do cliente, paciente ou usuário honorários por atendimento prestado por meio de sistema público ou de convênio que já o remunere;
III – receber ou pagar comissão, gratificação ou qualquer vantagem pelo encaminhamento de cliente, paciente ou usuário, ou pela indicação de produtos, órteses, próteses e equipamentos;
IV – condicionar o atendimento ao pagamento antecipado de todo o tratamento, ou reter documentos do cliente, paciente ou usuário como garantia de pagamento;
V – deixar de emitir o documento fiscal correspondente aos valores recebidos.`,
  `Artigo 40 – O fisioterapeuta que trabalha em regime de vínculo empregatício ou de prestação de serviços deve recusar condições de remuneração que o obriguem a atender número de clientes, pacientes ou usuários incompatível com a qualidade da assistência, comunicando o fato ao Conselho Regional quando as condições persistirem.`,
];

/**
 * Articles 41 to 45, index + 41. Two kinds of consent meet here and should stay distinct: Artigo
 * 42 requires the patient's consent to being seen by a student, and Artigo 43 the participant's
 * consent to research. Both fit § 2º of Artigo 12 in `chapter3`, which has consent for teaching or
 * research obtained separately and never as a condition of care. Supervision of students is
 * likewise spread out: Artigo 5º in `chapter2` makes the professional answerable for delegated
 * acts, Artigos 41 and 42 set the supervisor's duties, and item V of Artigo 45 forbids leaving
 * students to perform reserved acts without direct supervision.
 */
export const chapter9: readonly string[] = [
  `Artigo 41 – O fisioterapeuta que exerce a docência ou a preceptoria deve transmitir aos estudantes, com rigor técnico e exemplo de conduta, os conhecimentos da profissão e os princípios deste Código, responsabilizando-se pelos atos que eles praticarem sob sua supervisão. O docente deve, ainda, avaliar os estudantes com critérios objetivos, conhecidos de antemão, e tratá-los com respeito, sem expô-los a constrangimento diante de clientes, pacientes ou usuários.`,
  `Artigo 42 – O fisioterapeuta deve assegurar que o estudante só atenda cliente, paciente ou usuário sob supervisão direta e com o consentimento deste, e que a presença de estudantes não comprometa a privacidade nem a qualidade da assistência.
Parágrafo único. O preceptor deve manter número de estudantes sob sua supervisão compatível com a complexidade dos casos atendidos e interromper a participação do estudante sempre que a segurança do atendimento o exigir.`,
  `Artigo 43 – O fisioterapeuta que participa de pesquisa envolvendo seres humanos deve submeter o projeto a comitê de ética em pesquisa, obter o consentimento livre e esclarecido dos participantes, proteger sua privacidade e assegurar-lhes o direito de retirar o consentimento a qualquer tempo, sem prejuízo da assistência que recebem.
§ 1º A participação em pesquisa não pode ser remunerada de forma que comprometa a liberdade de decisão do participante, admitido o ressarcimento de despesas.
§ 2º Os participantes têm direito a conhecer os resultados da pesquisa e a receber assistência pelos danos dela decorrentes.`,
  `Artigo 44 – O fisioterapeuta deve divulgar os resultados de suas pesquisas com fidelidade aos dados obtidos, inclusive quando desfavoráveis às hipóteses estudadas, e declarar os conflitos de interesse e as fontes de financiamento do trabalho.
Parágrafo único. O fisioterapeuta deve corrigir publicamente, tão logo os identifique, os erros relevantes que encontrar em trabalho já publicado.`,
  `Artigo 45 – É proibido ao fisioterapeuta, na docência, na preceptoria, na pesquisa e na publicação:
I – apresentar como seu trabalho de outro autor, ou omitir o nome de quem tenha contribuído substancialmente para a pesquisa ou para a publicação;
II – incluir como autor quem não tenha participado efetivamente do trabalho, ou aceitar ser incluído nessas condições;
III – falsificar, fabricar ou manipular dados, imagens ou resultados de pesquisa;
IV – utilizar dados de prontuários em pesquisa sem a aprovação do comitê de ética e a autorização dos participantes ou, quando dispensada, sem assegurar a anonimização dos registros;
V – permitir que estudante ou pessoa não habilitada exerça atos privativos da profissão sem a sua supervisão direta, ou delegar-lhes atribuições incompatíveis com o seu grau de formação;
VI – realizar pesquisa que exponha os participantes a riscos desproporcionais aos benefícios esperados, ou prosseguir com ela depois de constatado dano não previsto.`,
];

export const chapter10: readonly string[] = [
  `Artigo 46 – O fisioterapeuta pode anunciar seus serviços em qualquer meio de comunicação, desde que o faça com exatidão, discrição e respeito à dignidade da profissão, e que o anúncio contenha seu nome, a profissão e o número de inscrição no Conselho Regional.
Parágrafo único. A divulgação do serviço em língua estrangeira não dispensa a versão em português dos dados obrigatórios.`,
  `Artigo 47 – Do anúncio podem constar, além dos dados obrigatórios, as especialidades registradas no Conselho Regional, os títulos acadêmicos reconhecidos, o endereço, os horários de atendimento, os convênios aceitos e os recursos de que o serviço dispõe.`,
  `Artigo 48 – O anúncio de clínica, consultório ou serviço de fisioterapia deve conter o nome e o número de inscrição do responsável técnico e o número de registro da pessoa jurídica no Conselho Regional. O mesmo se aplica às páginas eletrônicas, aos perfis em redes sociais e ao material impresso do serviço.`,
  `Artigo 49 – O fisioterapeuta que participa de entrevista, programa, palestra ou publicação destinada ao público leigo deve fazê-lo com finalidade educativa, com informações cientificamente fundamentadas, e sem promover a si mesmo, o serviço em que atua ou produtos de qualquer natureza.
Parágrafo único. O fisioterapeuta não deve, em entrevistas ou publicações, fazer avaliação ou prescrição individual de pessoa determinada, nem comentar casos que permitam identificar clientes, pacientes ou usuários.`,
  `Artigo 50 – O fisioterapeuta que utiliza redes sociais ou páginas eletrônicas no exercício da profissão responde pelo conteúdo que nelas publica ou permite que seja publicado em seu nome, devendo observar as mesmas regras que este Capítulo estabelece para os demais meios de divulgação.`,
  `Artigo 51 – É proibido ao fisioterapeuta, na divulgação profissional:
I – anunciar cura, resultado garantido, técnica exclusiva ou método infalível;
II – divulgar preço, desconto, promoção, sorteio ou qualquer forma de oferta que caracterize mercantilização da assistência;
III – publicar imagens de cliente, paciente ou usuário, inclusive do tipo antes e depois, que permitam identificá-lo, sem seu consentimento escrito, ou que exponham sua intimidade;
IV – anunciar especialidade ou título que não possua, ou que não esteja registrado no Conselho Regional;
V – consentir que seu nome seja usado na propaganda de medicamentos, equipamentos, produtos ou estabelecimentos de forma que sugira garantia profissional de resultado;
VI – divulgar, fora do meio científico, técnica ou procedimento ainda não reconhecido pelo DARNEVO;
VII – fazer publicidade de forma sensacionalista, autopromocional ou que deprecie colegas e outros profissionais.`,
  `Artigo 52 – O Conselho Regional pode determinar a retirada ou a correção de anúncio que contrarie este Capítulo, sem prejuízo da instauração do processo ético-disciplinar cabível.`,
];

/**
 * Articles 53 to 57, index + 53, bring the numbering to its end: the eleven arrays hold 2, 8, 5,
 * 10, 6, 1, 3, 5, 5, 7 and 5 entries, 57 in all, which is a quick check after an edit. Artigo 53
 * names the penalties that Artigo 2º in `chapter1` leaves to the rules of DARNEVO, and it is also
 * what the disciplinary process mentioned in Artigo 52 leads to. Artigo 57 ties entry into force
 * to official publication without giving a date, so the text itself can't tell a reader when it
 * took effect. New articles belong before it if it is to remain the closing one.
 */
export const chapter11: readonly string[] = [
  `Artigo 53 – As infrações a este Código são apuradas e julgadas conforme o código de processo ético-disciplinar aprovado pelo DARNEVO, e as penalidades aplicadas pelos Conselhos Regionais são as de advertência, repreensão, multa, suspensão do exercício profissional e cancelamento da inscrição, observada a gravidade da falta.
Parágrafo único. A pena de cancelamento da inscrição depende de confirmação pelo DARNEVO.`,
  `Artigo 54 – Na aplicação das penalidades consideram-se, como atenuantes, a falta cometida em defesa de prerrogativa profissional, a ausência de punição anterior e a reparação espontânea do dano, e, como agravantes, a reincidência, o dano grave ao cliente, paciente ou usuário e a prática da falta com abuso de cargo ou função.`,
  `Artigo 55 – Os casos omissos neste Código são resolvidos pelo Conselho Regional, cabendo recurso ao DARNEVO, que pode baixar normas complementares e interpretativas.`,
  `Artigo 56 – Compete ao DARNEVO rever este Código, ouvidos os Conselhos Regionais e as entidades representativas da profissão, e divulgá-lo a todos os fisioterapeutas inscritos.`,
  `Artigo 57 – Este Código entra em vigor na data de sua publicação oficial.`,
];
