/*
 * Supplies a fixed, ordered list of investing tips in Spanish for readers in Peru, with amounts
 * mostly in soles. Each entry pairs a short title and summary with the reasoning, three steps to
 * follow, a worked example with figures and a closing piece of background. Everything is literal
 * data: nothing is computed, fetched or translated here, so the wording and the numbers reach a
 * consumer exactly as typed. The imported type is the only link to the parent module, and because
 * it is a type-only import it is erased on compilation and adds no runtime dependency on that
 * module, even if that module imports this list.
 */
import type { TipText } from '../tips';

/**
 * The annotation checks every entry against the shared shape at compile time, and readonly blocks
 * push, sort or index assignment through this type, though it does not freeze the array at
 * runtime. Ids are unique within the list and independent of the titles, so a title can be
 * reworded without touching its id. Figures in the examples depend on each other and nothing
 * recalculates them: in 'aporte-periodico', S/ 300 buys 30 units at 10 and 50 at 6, so 600 / 80
 * gives the 7.50 average cost, against a mean price of 8. Changing one amount means reworking the
 * rest.
 */
export const INVERSION_TIPS: readonly TipText[] = [
  {
    id: 'antes-de-invertir',
    icon: 'Construction',
    title: 'Antes de invertir, ordena tu base',
    summary: 'Ten tu fondo de emergencia y salda las deudas caras antes de invertir.',
    why: 'Si inviertes sin colchón, cualquier imprevisto te obliga a vender en mal momento. Y con deudas al 60%, ninguna inversión razonable rinde más que pagarlas.',
    steps: [
      'Junta al menos tres meses de gastos en un fondo de emergencia.',
      'Paga las deudas con tasas altas, como las tarjetas.',
      'Invierte solo lo que sobra después de eso.',
    ],
    example:
      'Tienes S/ 5,000 y una tarjeta de S/ 3,000 al 70% anual. Pagarla te ahorra unos S/ 2,100 al año; invertir esos S/ 3,000 al 8% te daría S/ 240.',
    insight:
      'Los planificadores ordenan las prioridades así: colchón de emergencia, luego deudas caras y recién después inversión.',
  },
  {
    id: 'diversifica',
    icon: 'Egg',
    title: 'No pongas todos los huevos en una canasta',
    summary: 'Reparte tu inversión entre distintos activos para no depender de uno solo.',
    why: 'Si todo tu dinero está en una sola inversión, un mal resultado te golpea de lleno. Repartir entre varias hace que una caída pese menos en el total.',
    steps: [
      'Revisa en qué está hoy todo tu dinero invertido.',
      'Reparte entre tipos distintos: depósitos, fondos y acciones.',
      'Evita que una sola inversión concentre gran parte del total.',
    ],
    example:
      'Con S/ 10,000 en una sola acción, si cae 40% pierdes S/ 4,000. Repartidos en cinco inversiones de S/ 2,000, esa caída en una te cuesta S/ 800.',
    insight:
      'La diversificación reduce el riesgo sin reducir por fuerza el retorno esperado; es la base de la teoría moderna de carteras.',
  },
  {
    id: 'inverti-lo-que-entendes',
    icon: 'Library',
    title: 'Invierte solo en lo que entiendes',
    summary: 'Si no puedes explicar cómo gana dinero una inversión, no entres en ella.',
    why: 'Sin entender un producto no sabes qué riesgos tiene ni cuándo salir. Muchas pérdidas empiezan con una inversión que nadie podía explicar con claridad.',
    steps: [
      'Pide que te expliquen de dónde sale la ganancia.',
      'Explícaselo tú a otra persona en dos frases.',
      'Si no puedes hacerlo, no inviertas todavía.',
    ],
    example:
      'Te ofrecen un producto que rinde 2% mensual y no sabes en qué invierte. Antes de poner S/ 3,000 pides la ficha; como nadie la explica claro, no entras.',
    insight:
      'Toda ganancia tiene un origen: intereses, dividendos, alquileres o un alza de precio. Si no lo ves, el riesgo es desconocido.',
  },
  {
    id: 'interes-compuesto',
    icon: 'Sprout',
    title: 'Deja trabajar al interés compuesto',
    summary: 'Reinvertir los intereses hace que tu dinero crezca cada vez más rápido.',
    why: 'Con interés compuesto ganas intereses sobre tu capital y también sobre los intereses anteriores. Con tiempo, la diferencia frente al interés simple es enorme.',
    steps: [
      'Elige una inversión que reinvierta sus ganancias.',
      'Empieza lo antes posible, aunque sea con poco.',
      'No retires los intereses: déjalos crecer.',
    ],
    example:
      'S/ 10,000 al 8% anual compuesto se vuelven S/ 21,589 en 10 años. Con interés simple serían S/ 18,000: la diferencia es de S/ 3,589.',
    insight:
      'La regla del 72 estima en cuántos años se duplica un capital: divide 72 entre la tasa anual. Al 8%, unos 9 años.',
  },
  {
    id: 'desconfia-milagros',
    icon: 'Siren',
    title: 'Desconfía de las ganancias milagrosas',
    summary: 'Si te prometen mucha ganancia sin riesgo, probablemente es una estafa.',
    why: 'Ninguna inversión legítima garantiza ganancias altas y seguras a la vez. Las estafas piramidales pagan a los primeros con el dinero de los nuevos hasta que colapsan.',
    steps: [
      'Compara lo prometido con lo que paga un depósito a plazo.',
      'Verifica si la empresa está supervisada por la SBS o la SMV.',
      'Desconfía si te piden traer a más personas.',
    ],
    example:
      'Te ofrecen 10% mensual por S/ 2,000: S/ 200 cada mes, más de 200% al año si se reinvierte. Ninguna inversión seria promete algo así.',
    insight:
      'Un esquema piramidal paga a los primeros con el dinero de los que entran después, y se derrumba cuando dejan de entrar personas.',
  },
  {
    id: 'define-tu-horizonte',
    icon: 'Telescope',
    title: 'Define cuándo necesitarás el dinero',
    summary: 'El plazo de tu meta decide qué tipo de inversión te conviene.',
    why: 'El dinero que necesitas en un año no puede arriesgarse como el que usarás en veinte. Saber tu horizonte te ayuda a elegir entre seguridad y crecimiento.',
    steps: [
      'Escribe cada meta con la fecha en que usarás el dinero.',
      'Para menos de tres años, prioriza opciones seguras.',
      'Para plazos largos, puedes aceptar más variación.',
    ],
    example:
      'Los S/ 8,000 para la inicial de un auto en 2 años van a un depósito a plazo; los S/ 200 mensuales para tu retiro en 25 años, a un fondo de más riesgo.',
    insight:
      'A mayor horizonte, más tiempo hay para recuperarse de las caídas; por eso el plazo es clave al decidir cuánto riesgo tomar.',
  },
  {
    id: 'perfil-de-riesgo',
    icon: 'Dices',
    title: 'Conoce tu perfil de riesgo',
    summary: 'Entiende cuánta caída puedes tolerar antes de elegir una inversión.',
    why: 'Si eliges una inversión más riesgosa de lo que toleras, venderás asustado en la primera caída y perderás. Tu perfil combina cuánto puedes y cuánto quieres arriesgar.',
    steps: [
      'Pregúntate qué harías si tu inversión cayera un 20%.',
      'Considera tu edad, tus ingresos y tus metas.',
      'Elige inversiones acordes a tu respuesta real.',
    ],
    example:
      'Si con S/ 5,000 invertidos no dormirías tranquilo viendo un saldo de S/ 4,000, tu perfil es conservador: una caída de 20% te haría vender.',
    insight:
      'Los asesores distinguen la capacidad de asumir riesgo, que depende de tu situación, de la tolerancia, que es cómo reaccionas.',
  },
  {
    id: 'aporte-periodico',
    icon: 'Droplets',
    title: 'Invierte un monto fijo cada mes',
    summary: 'Aportar lo mismo cada mes te evita adivinar el mejor momento para invertir.',
    why: 'Nadie sabe cuándo los precios están en su punto más bajo. Invertir un monto fijo de forma periódica compra más cuando está barato y menos cuando está caro.',
    steps: [
      'Elige un monto mensual que puedas sostener.',
      'Prográmalo para el mismo día de cada mes.',
      'Mantenlo aunque el mercado suba o baje.',
    ],
    example:
      'Inviertes S/ 300 al mes. Con la cuota a S/ 10 compras 30; si baja a S/ 6, compras 50. Tu costo medio es S/ 7.50, menos que el precio medio de S/ 8.',
    insight:
      'Este método se conoce como promediar el costo, y reduce el riesgo de invertir todo justo antes de una caída.',
  },
  {
    id: 'plata-que-no-necesitas',
    icon: 'Hourglass',
    title: 'Invierte solo dinero que no necesitarás pronto',
    summary: 'Pon en inversiones de riesgo solo el dinero que no usarás en años.',
    why: 'Las inversiones que más rinden también suben y bajan. Si necesitas el dinero justo durante una caída, tendrás que vender con pérdida.',
    steps: [
      'Separa el dinero que usarás en los próximos tres años.',
      'Mantén ese dinero en opciones seguras y líquidas.',
      'Invierte a largo plazo solo lo que queda.',
    ],
    example:
      'Tienes S/ 20,000: los S/ 12,000 para la boda del próximo año van a un depósito, y solo los S/ 8,000 que no tocarás en diez años van a un fondo de acciones.',
    insight:
      'Las caídas del mercado suelen ser temporales, pero se vuelven pérdidas reales para quien se ve obligado a vender durante ellas.',
  },
  {
    id: 'costos-de-inversion',
    icon: 'Coins',
    title: 'Mira las comisiones de tus inversiones',
    summary: 'Las comisiones se cobran cada año y se comen parte de tu ganancia.',
    why: 'Una comisión de 2% anual parece poco, pero se cobra sobre todo tu saldo, ganes o pierdas. Con los años puede llevarse una parte grande de tu rendimiento.',
    steps: [
      'Pide la lista de comisiones: de entrada, de salida y anual.',
      'Calcula cuánto te cobran en soles al año.',
      'Compara con opciones parecidas de menor costo.',
    ],
    example:
      'En un fondo de S/ 20,000 que rinde 7%, una comisión de 2% te cobra S/ 400 de los S/ 1,400 ganados en el año: te quedas con S/ 1,000.',
    insight:
      'La comisión se cobra siempre y el rendimiento es incierto; por eso el costo es una de las pocas variables que controlas.',
  },
  {
    id: 'inflacion-se-come-el-ahorro',
    icon: 'TrendingDown',
    title: 'La inflación se come el dinero quieto',
    summary: 'Si tu ahorro rinde menos que la inflación, pierde poder de compra.',
    why: 'Con los precios subiendo, S/ 1,000 guardados compran menos cada año. Para proteger tu ahorro de largo plazo, debe rendir al menos la inflación.',
    steps: [
      'Averigua la inflación anual más reciente.',
      'Compara el rendimiento de tu ahorro con ella.',
      'Pasa el dinero de largo plazo a opciones que le ganen.',
    ],
    example:
      'Tienes S/ 10,000 en una cuenta al 0.5% anual con una inflación de 3%. En un año tienes S/ 10,050, que compran lo que hoy S/ 9,757.',
    insight:
      'El BCRP tiene como meta una inflación de entre 1% y 3% al año; incluso dentro de ese rango, el dinero quieto pierde valor.',
  },
  {
    id: 'reinverti-las-ganancias',
    icon: 'Recycle',
    title: 'Reinvierte tus ganancias',
    summary: 'Vuelve a invertir los intereses y dividendos en lugar de gastarlos.',
    why: 'Si retiras cada ganancia, tu capital nunca crece y solo ganas sobre lo inicial. Reinvertir hace que las ganancias futuras se calculen sobre una base mayor.',
    steps: [
      'Revisa si tu inversión paga intereses o dividendos.',
      'Elige la opción que los reinvierte de forma automática.',
      'Si te los pagan en efectivo, vuelve a invertirlos cada mes.',
    ],
    example:
      'Tu depósito de S/ 15,000 paga S/ 75 al mes de intereses. Si los gastas, en 2 años sigues con S/ 15,000; si los reinviertes, llegas a unos S/ 16,907.',
    insight:
      'Algunos fondos reinvierten sus ganancias de forma automática y otros las reparten: la ficha de cada fondo dice cuál es su caso.',
  },
  {
    id: 'no-inviertas-con-deuda',
    icon: 'Ban',
    title: 'No inviertas con dinero prestado',
    summary: 'Invertir con un préstamo agranda las pérdidas y te deja la deuda.',
    why: 'Si la inversión cae, igual debes pagar las cuotas con intereses. Lo que parecía una oportunidad puede terminar en una pérdida y una deuda al mismo tiempo.',
    steps: [
      'Suma el costo del préstamo: intereses, comisiones y seguros.',
      'Compáralo con el rendimiento esperado, no con el prometido.',
      'Invierte solo con tu propio dinero.',
    ],
    example:
      'Pides S/ 10,000 al 30% anual para una inversión que promete 20%. Si rinde lo prometido pierdes S/ 1,000; si cae 10%, pierdes S/ 4,000.',
    insight:
      'Invertir con deuda se llama apalancamiento: amplía tanto las ganancias como las pérdidas, y la deuda se paga en cualquier caso.',
  },
  {
    id: 'fondo-diversificado-para-empezar',
    icon: 'Layers',
    title: 'Empieza con un fondo diversificado',
    summary: 'Un fondo mutuo diversificado te da variedad de inversiones con poco dinero.',
    why: 'Armar una cartera variada por tu cuenta requiere mucho capital y conocimiento. Un fondo junta el dinero de muchos y lo reparte entre muchos activos por ti.',
    steps: [
      'Busca fondos de una administradora supervisada por la SMV.',
      'Lee en qué invierte, su nivel de riesgo y sus comisiones.',
      'Empieza con el monto mínimo y aporta cada mes.',
    ],
    example:
      'Con S/ 500 compras cuotas de un fondo que invierte en 40 empresas y bonos. Comprar por tu cuenta 40 inversiones con S/ 500 sería casi imposible.',
    insight:
      'En el Perú, las administradoras de fondos mutuos están supervisadas por la SMV, la Superintendencia del Mercado de Valores.',
  },
  {
    id: 'renova-tu-plazo-fijo',
    icon: 'Lock',
    title: 'Revisa tu plazo fijo antes de que se renueve',
    summary: 'Antes del vencimiento, compara la tasa de renovación con otras ofertas.',
    why: 'Muchos depósitos a plazo se renuevan solos a la tasa vigente, que puede ser menor que la inicial o que la de otras entidades. Revisarlo a tiempo puede darte más.',
    steps: [
      'Anota la fecha de vencimiento de tu depósito.',
      'Una semana antes, pregunta la tasa de renovación.',
      'Compárala con otras entidades y decide dónde seguir.',
    ],
    example:
      'Tu plazo fijo de S/ 20,000 vence y se renovaría al 4.5% anual. Otra entidad supervisada paga 6%: la diferencia es de S/ 300 en un año.',
    insight:
      'La TREA, tasa de rendimiento efectivo anual, es la cifra que permite comparar depósitos entre entidades en el Perú.',
  },
  {
    id: 'revisa-el-portafolio-una-vez-al-ano',
    icon: 'FolderKanban',
    title: 'Revisa tus inversiones una vez al año',
    summary: 'Una revisión anual basta; mirar todos los días lleva a malas decisiones.',
    why: 'Revisar a diario te expone al ruido de las subidas y bajadas y te tienta a vender o comprar por impulso. Una vez al año alcanza para ver si vas bien.',
    steps: [
      'Elige una fecha fija del año para revisar.',
      'Compara el rendimiento con tu meta y con la inflación.',
      'Anota si algo cambió en tu vida o en tus metas.',
    ],
    example:
      'En tu revisión de enero ves que tus S/ 12,000 rindieron 6%, S/ 720, con una inflación de 2.5%: ganaste poder de compra y sigues con el plan.',
    insight:
      'Mirar muy seguido las inversiones hace reaccionar a caídas pasajeras; los economistas lo llaman aversión miópica a la pérdida.',
  },
  {
    id: 'rebalanceo-anual',
    icon: 'SlidersHorizontal',
    title: 'Rebalancea tu cartera cada año',
    summary: 'Devuelve tu cartera a la proporción que elegiste cuando se desvíe.',
    why: 'Con el tiempo, lo que más sube pesa más en tu cartera y aumenta tu riesgo sin que lo decidas. Rebalancear vuelve a poner el riesgo donde tú lo elegiste.',
    steps: [
      'Define una proporción objetivo, por ejemplo 60% fija y 40% variable.',
      'Cada año, mide la proporción que tienes.',
      'Vende de lo que sobra y compra de lo que falta.',
    ],
    example:
      'Empezaste con S/ 6,000 en renta fija y S/ 4,000 en acciones. Al año tienes S/ 6,200 y S/ 5,800: mueves S/ 1,000 de acciones a renta fija y vuelves a 60/40.',
    insight:
      'Rebalancear obliga a vender parte de lo que subió y comprar lo que bajó, lo contrario de lo que suele pedir el impulso.',
  },
  {
    id: 'una-cuenta-por-meta',
    icon: 'Folder',
    title: 'Usa una inversión distinta para cada meta',
    summary: 'Asigna a cada meta una inversión acorde a su plazo y su riesgo.',
    why: 'Si mezclas en un solo lugar el dinero del auto y el del retiro, no sabes cuánto riesgo tomar ni cuánto retirar. Separarlos deja a cada meta con su estrategia.',
    steps: [
      'Lista tus metas con su monto y su fecha.',
      'Elige para cada una una inversión según su plazo.',
      'Registra por separado el avance de cada meta.',
    ],
    example:
      'La meta de S/ 6,000 para un viaje en 18 meses va a un depósito a plazo; la de S/ 100,000 para tu retiro en 30 años, a un fondo de acciones.',
    insight:
      'Los planificadores llaman a esto inversión por objetivos: cada meta tiene su propio plazo, su riesgo y su forma de medirse.',
  },
  {
    id: 'verifica-entidad-regulada',
    icon: 'Landmark',
    title: 'Verifica que la entidad esté supervisada',
    summary: 'Antes de invertir, confirma que la SBS o la SMV supervisen a la entidad.',
    why: 'Una entidad no supervisada no tiene quién revise cómo maneja tu dinero, y si desaparece no hay a quién reclamar. La supervisión no garantiza ganancias, pero sí reglas.',
    steps: [
      'Busca el nombre exacto de la entidad en la web de la SBS o la SMV.',
      'Desconfía si solo opera por redes sociales o mensajes.',
      'Nunca deposites en cuentas a nombre de personas.',
    ],
    example:
      'Te ofrecen invertir S/ 3,000 con una empresa que no figura en los registros de la SBS ni de la SMV. Desistes y pones el dinero en un depósito supervisado.',
    insight:
      'En el Perú, la SBS supervisa a bancos, cajas y financieras, y la SMV a administradoras de fondos y sociedades agentes de bolsa.',
  },
  {
    id: 'comisiones-del-asesor',
    icon: 'Handshake',
    title: 'Pregunta cómo gana tu asesor',
    summary: 'Antes de seguir una recomendación, averigua cómo cobra quien te la da.',
    why: 'Un asesor que gana comisión por vender ciertos productos puede recomendarte los que más le pagan a él. Saber cómo cobra te ayuda a evaluar su consejo.',
    steps: [
      'Pregunta si cobra tarifa fija, porcentaje o comisión por producto.',
      'Pide por escrito todos los costos que pagarás.',
      'Compara su recomendación con opciones similares.',
    ],
    example:
      'Te recomiendan un seguro con ahorro de S/ 250 al mes. Preguntas y ves que casi todo lo del primer año, S/ 3,000, se va en comisiones; comparas con un fondo más barato.',
    insight:
      'Cuando quien asesora gana según lo que vende hay un conflicto de interés, y conviene que lo declare antes de recomendar.',
  },
  {
    id: 'empeza-chico',
    icon: 'Feather',
    title: 'Empieza a invertir con poco',
    summary: 'No esperes a tener mucho dinero: empieza con montos pequeños y aprende.',
    why: 'Esperar a juntar una gran suma retrasa años tu aprendizaje y el efecto del tiempo. Con poco dinero puedes entender cómo funcionan las inversiones sin arriesgar mucho.',
    steps: [
      'Elige una inversión sencilla con un monto mínimo bajo.',
      'Invierte una suma cuya variación no te quite el sueño.',
      'Observa cómo se comporta un año antes de subir el monto.',
    ],
    example:
      'Empiezas con S/ 200 en un fondo mutuo y aportas S/ 100 al mes. En un año llevas S/ 1,400 aportados y ya entiendes cómo se mueve tu inversión.',
    insight:
      'Con interés compuesto los años invertidos pesan tanto como el monto, porque la ganancia crece de forma exponencial.',
  },
  {
    id: 'define-tu-plan-de-salida',
    icon: 'Route',
    title: 'Decide de antemano cuándo vas a salir',
    summary: 'Antes de invertir, define en qué casos venderás o retirarás tu dinero.',
    why: 'Sin un plan de salida, las decisiones se toman con miedo o con euforia. Fijar de antemano metas y límites te ayuda a actuar con calma cuando el mercado se mueve.',
    steps: [
      'Define la meta o la fecha en que retirarás el dinero.',
      'Define qué cambio en tu vida te haría salir antes.',
      'Escribe el plan y revísalo solo en tu fecha anual.',
    ],
    example:
      'Inviertes S/ 10,000 para la universidad de tu hija en 8 años. Tu plan: desde el sexto año, pasar S/ 2,000 por año a opciones seguras.',
    insight:
      'Reducir el riesgo a medida que se acerca la fecha de la meta es la lógica de los fondos con fecha objetivo.',
  },
  {
    id: 'impuesto-a-la-ganancia',
    icon: 'FileText',
    title: 'Considera los impuestos en tu ganancia',
    summary: 'Calcula el rendimiento de tu inversión después de impuestos, no antes.',
    why: 'Parte de lo que ganas con una inversión puede corresponder al impuesto a la renta. Comparar rendimientos netos evita sorpresas al declarar.',
    steps: [
      'Averigua si tu inversión paga impuesto y qué tasa aplica.',
      'Calcula tu ganancia después de ese impuesto.',
      'Guarda los comprobantes de compra y venta para declarar.',
    ],
    example:
      'Vendes en S/ 10,000 acciones que compraste en S/ 8,000. Ganas S/ 2,000; con un impuesto de 5% pagarías S/ 100 y te quedarían S/ 1,900.',
    insight:
      'En el Perú, las ganancias de capital de las personas suelen estar afectas al impuesto a la renta, que se declara ante la SUNAT.',
  },
  {
    id: 'diversifica-moneda',
    icon: 'Globe',
    title: 'Reparte tu ahorro entre monedas',
    summary: 'Tener parte del ahorro en dólares te protege si sube el tipo de cambio.',
    why: 'Si tienes gastos o metas en dólares, como un viaje o una importación, ahorrar solo en soles te expone a que suba el dólar. Repartir equilibra ese riesgo.',
    steps: [
      'Identifica los gastos o metas que estén en dólares.',
      'Ahorra en dólares una parte acorde a esas metas.',
      'Compra dólares de a poco, no todo de una vez.',
    ],
    example:
      'Para un curso afuera de US$ 2,000 compras US$ 250 al mes por 8 meses. Si el dólar sube de S/ 3.70 a S/ 3.90, ya tienes lo que necesitas.',
    insight:
      'Cubrir un gasto futuro en dólares con ahorro en dólares es una cobertura: el tipo de cambio deja de afectar esa meta.',
  },
  {
    id: 'renta-variable-vs-fija',
    icon: 'Scale',
    title: 'Entiende la renta fija y la variable',
    summary: 'La renta fija paga lo pactado; la variable depende del resultado.',
    why: 'En un depósito o un bono sabes cuánto ganarás si el emisor cumple. En acciones, la ganancia depende de cómo le vaya a la empresa. Combinarlas ajusta tu riesgo.',
    steps: [
      'Identifica qué parte de tus inversiones es fija y cuál variable.',
      'Para metas cercanas, da más peso a la renta fija.',
      'Para metas lejanas, puedes sumar más renta variable.',
    ],
    example:
      'Un bono de S/ 5,000 al 6% te paga S/ 300 al año. Una acción de S/ 5,000 puede darte S/ 800 un año y perder S/ 500 al siguiente.',
    insight:
      'La renta variable suele rendir más que la fija a largo plazo, a cambio de mayores oscilaciones en el camino.',
  },
  {
    id: 'riesgo-no-es-solo-perder',
    icon: 'TriangleAlert',
    title: 'El riesgo no es solo perder dinero',
    summary: 'El riesgo también es no llegar a tu meta o quedar detrás de la inflación.',
    why: 'Guardar todo en lo más seguro parece prudente, pero puede dejarte lejos de tu meta de largo plazo. Tomar muy poco riesgo también tiene un costo.',
    steps: [
      'Calcula cuánto necesitas para tu meta y en qué plazo.',
      'Estima a dónde llegas con una opción segura.',
      'Si no alcanza, evalúa sumar algo de riesgo con tiempo.',
    ],
    example:
      'Necesitas S/ 50,000 en 15 años y ahorras S/ 200 al mes. Al 2% anual llegas a unos S/ 41,900; al 5%, a unos S/ 53,500.',
    insight:
      'Los planificadores distinguen el riesgo de mercado, que las inversiones suban y bajen, del riesgo de no alcanzar una meta.',
  },
  {
    id: 'caida-en-papel-no-es-perdida',
    icon: 'ScrollText',
    title: 'Una caída en papel no es una pérdida real',
    summary: 'Si tu inversión baja y no vendes, la pérdida aún no se ha concretado.',
    why: 'Los precios suben y bajan. Vender asustado en una caída convierte una baja temporal en una pérdida definitiva, y te deja fuera si luego se recupera.',
    steps: [
      'Antes de vender, revisa si cambió tu meta o solo el precio.',
      'Recuerda que invertiste pensando en varios años.',
      'Si no necesitas el dinero, evita vender en la caída.',
    ],
    example:
      'Tu fondo de S/ 10,000 baja a S/ 8,500. Si vendes, pierdes S/ 1,500; si esperas y vuelve a S/ 10,200, ganas S/ 200.',
    insight:
      'En contabilidad se distingue la pérdida no realizada, mientras conservas el activo, de la realizada, cuando lo vendes.',
  },
  {
    id: 'liquidez-no-rinde',
    icon: 'Wallet',
    title: 'No guardes demasiado en efectivo',
    summary: 'El dinero disponible da tranquilidad, pero casi no rinde.',
    why: 'Tener el fondo de emergencia líquido es necesario, pero guardar mucho más en efectivo o en una cuenta sin interés hace que ese dinero pierda valor con la inflación.',
    steps: [
      'Calcula cuánto necesitas líquido: gastos del mes y tu fondo.',
      'Revisa cuánto tienes hoy en efectivo o sin interés.',
      'Mueve el exceso a un depósito o a una inversión.',
    ],
    example:
      'Tu fondo es de S/ 9,000, pero tienes S/ 25,000 en la cuenta de ahorro. Pasas S/ 16,000 a un depósito al 5% y ganas unos S/ 800 al año.',
    insight:
      'Entre liquidez y rendimiento hay un equilibrio: cuanto más rápido puedes retirar un dinero, menos suele pagarte.',
  },
  {
    id: 'riesgo-de-tasa',
    icon: 'Waves',
    title: 'Entiende el riesgo de tasa de interés',
    summary: 'Cuando suben las tasas, los bonos que ya tienes bajan de precio.',
    why: 'Si compras un bono a una tasa y luego las tasas del mercado suben, tu bono vale menos si quieres venderlo antes. Quedarte hasta el vencimiento evita esa pérdida.',
    steps: [
      'Revisa si tienes bonos o fondos de renta fija de largo plazo.',
      'Entiende que su valor sube o baja con las tasas del mercado.',
      'Elige plazos que coincidan con cuándo necesitas el dinero.',
    ],
    example:
      'Compras un bono de S/ 1,000 que paga S/ 50 al año, un 5%. Si las tasas suben a 6%, quien lo compre querrá pagar menos por esos S/ 50 anuales.',
    insight:
      'El precio de un bono se mueve en sentido contrario a las tasas de interés; cuanto más largo es su plazo, mayor es el efecto.',
  },
  {
    id: 'simulacro-de-caida',
    icon: 'FlaskConical',
    title: 'Haz un simulacro de caída',
    summary: 'Calcula en soles cuánto perderías si tus inversiones cayeran un 30%.',
    why: 'Un porcentaje parece abstracto; una pérdida en soles se siente real. Imaginarla antes te dice si tu cartera está de acuerdo con lo que puedes tolerar.',
    steps: [
      'Suma el valor de tus inversiones de riesgo.',
      'Calcula cuánto perderías con una caída del 30%.',
      'Si esa cifra te quita el sueño, baja el riesgo.',
    ],
    example:
      'Tienes S/ 30,000 en acciones y fondos. Una caída de 30% serían S/ 9,000 menos; como no lo soportarías, pasas S/ 10,000 a renta fija.',
    insight:
      'Las caídas fuertes del mercado ocurren cada cierto tiempo; quien invierte a largo plazo debe contar con que vivirá alguna.',
  },
  {
    id: 'dividendos-en-el-retorno',
    icon: 'HandCoins',
    title: 'Cuenta los dividendos en tu rendimiento',
    summary: 'El rendimiento de una acción suma sus dividendos, no solo el alza del precio.',
    why: 'Si solo miras el precio, puedes creer que una inversión rindió poco cuando en realidad te pagó dividendos. El rendimiento total suma ambas cosas.',
    steps: [
      'Anota el precio al que compraste.',
      'Suma los dividendos recibidos en el periodo.',
      'Calcula el rendimiento con el precio actual más los dividendos.',
    ],
    example:
      'Compraste acciones por S/ 5,000 que hoy valen S/ 5,200 y te pagaron S/ 250 en dividendos. Ganaste S/ 450, un 9%, no solo un 4%.',
    insight:
      'El rendimiento total de una acción es la variación de su precio más los dividendos recibidos, respecto de lo invertido.',
  },
  {
    id: 'costo-de-oportunidad',
    icon: 'Shuffle',
    title: 'Piensa en el costo de oportunidad',
    summary: 'Cada uso de tu dinero cuesta lo que dejas de ganar en la mejor alternativa.',
    why: 'Dejar dinero parado o en una inversión mediocre tiene un precio invisible. Compararlo con la mejor alternativa razonable te ayuda a decidir mejor.',
    steps: [
      'Identifica las opciones realistas para ese dinero.',
      'Estima lo que rendiría cada una en el mismo plazo.',
      'Elige considerando también el riesgo de cada una.',
    ],
    example:
      'Tienes S/ 8,000 en una cuenta al 0.5%: S/ 40 al año. En un depósito al 5% ganarías S/ 400, así que el costo de oportunidad es de S/ 360 al año.',
    insight:
      'El costo de oportunidad es un concepto central de la economía: el valor de la mejor alternativa a la que renuncias al elegir.',
  },
  {
    id: 'cuanto-necesitas-para-tu-retiro',
    icon: 'Calculator',
    title: 'Calcula cuánto necesitas para tu retiro',
    summary: 'Estima el ingreso que querrás al jubilarte y cuánto ahorrar para lograrlo.',
    why: 'Sin una cifra, el retiro es una idea lejana que siempre se posterga. Con un número aproximado sabes si tu pensión y tu ahorro alcanzan o cuánto te falta.',
    steps: [
      'Estima tus gastos mensuales cuando te jubiles.',
      'Resta lo que esperas recibir de tu pensión.',
      'Multiplica lo que falta por 12 y por tus años de retiro.',
    ],
    example:
      'Querrás S/ 3,000 al mes y esperas S/ 1,800 de pensión: faltan S/ 1,200. Por 20 años de retiro son S/ 288,000 que deberías tener ahorrados.',
    insight:
      'En el Perú la pensión puede venir de la ONP, que es pública, o de una AFP; tu estado de cuenta es la base de este cálculo.',
  },
  {
    id: 'lee-la-ficha-del-producto',
    icon: 'ScanSearch',
    title: 'Lee la ficha del producto antes de invertir',
    summary: 'La hoja resumen te dice el riesgo, los costos y las condiciones de retiro.',
    why: 'Lo que dice el vendedor no siempre cubre los detalles: plazos mínimos, penalidades o riesgos. La ficha oficial los tiene por escrito y te sirve para comparar.',
    steps: [
      'Pide la hoja resumen o el prospecto del producto.',
      'Busca el riesgo, las comisiones y las condiciones de retiro.',
      'Compara con la ficha de otro producto parecido.',
    ],
    example:
      'La ficha de un fondo dice que cobra 3% si retiras antes de 180 días. Si usarás tus S/ 4,000 en cuatro meses, pagarías S/ 120 de penalidad.',
    insight:
      'En el Perú, cada fondo mutuo debe tener un prospecto simplificado con su política de inversión, sus comisiones y su riesgo.',
  },
];
